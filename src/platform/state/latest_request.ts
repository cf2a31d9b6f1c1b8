/** One started request: whether its answer may still be applied. */
export interface IRequestTicket {
  /** True until a later request starts or the owner closes. */
  readonly isLatest: boolean;
}

/**
 * Latest answer wins: of the requests a controller starts on one stream, only the answer of the last one
 * started is applied, and none once the controller closed. Requests are never cancelled; their answers are
 * dropped. A ticket may stand for a run of requests (a listing's pages): they all stay current until the next
 * `start`.
 */
export class LatestRequest {
  private latest = 0;
  private closed = false;

  /** Starts a request (or a new generation of them); every earlier ticket stops being the latest. */
  start(): IRequestTicket {
    this.latest += 1;
    const id = this.latest;
    const isCurrent = () => this.isCurrent(id);
    return {
      get isLatest() {
        return isCurrent();
      },
    };
  }

  /**
   * Starts `request` and settles with its answer while it is the latest; with undefined once a later request
   * started or the owner closed, so the caller applies nothing.
   */
  async run<T>(request: () => Promise<T>): Promise<T | undefined> {
    const ticket = this.start();
    const answer = await request();
    return ticket.isLatest ? answer : undefined;
  }

  /** Drops the answers of every request started so far and of any started later. */
  close(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  private isCurrent(id: number): boolean {
    return !this.closed && id === this.latest;
  }
}
