/**
 * Sends requests one after the other and remembers which of them succeeded, so that a retry of
 * the very same series after a failure halfway sends only the rest and nothing is stored twice.
 * Any other list of requests (a field of the form changed) is a new series and is sent whole:
 * what succeeded belongs to the requests it was sent as, not to the part they played.
 */
export class RequestSeries<Request> {
  private series = "";
  private succeeded = new Set<number>();

  constructor(private readonly send: (request: Request) => Promise<void>) {}

  async sendAll(requests: readonly Request[]): Promise<void> {
    const series = JSON.stringify(requests);
    if (series !== this.series) {
      this.series = series;
      this.succeeded = new Set();
    }
    for (const [index, request] of requests.entries()) {
      if (this.succeeded.has(index)) continue;
      await this.send(request);
      this.succeeded.add(index);
    }
  }
}
