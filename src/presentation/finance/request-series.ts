/**
 * Sends requests one after the other and remembers which of them succeeded, by the part each
 * plays (`partOf`), so that a retry after a failure halfway sends only the rest and no part is
 * stored twice, even when the form was edited in between.
 */
export class RequestSeries<Request> {
  private readonly succeeded = new Set<string>();

  constructor(
    private readonly send: (request: Request) => Promise<void>,
    private readonly partOf: (request: Request) => string,
  ) {}

  async sendAll(requests: readonly Request[]): Promise<void> {
    for (const request of requests) {
      const part = this.partOf(request);
      if (this.succeeded.has(part)) continue;
      await this.send(request);
      this.succeeded.add(part);
    }
  }
}
