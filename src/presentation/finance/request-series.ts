/**
 * Sends requests one after the other and remembers those that succeeded, so that a retry after a
 * failure halfway sends only the rest and nothing is stored twice.
 */
export class RequestSeries<Request> {
  private readonly succeeded = new Set<string>();

  constructor(private readonly send: (request: Request) => Promise<void>) {}

  async sendAll(requests: readonly Request[]): Promise<void> {
    for (const request of requests) {
      const key = JSON.stringify(request);
      if (this.succeeded.has(key)) continue;
      await this.send(request);
      this.succeeded.add(key);
    }
  }
}
