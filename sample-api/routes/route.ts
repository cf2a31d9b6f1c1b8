export interface SampleRequest {
  readonly method: string;
  readonly pathname: string;
  /** The request line's target, query included, as sent. */
  readonly rawUrl: string;
  /** Query parameters in the order they were sent. */
  readonly query: ReadonlyArray<readonly [string, string]>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Where the answers' links to pages of the product's site point. */
export interface SampleSite {
  /** Scheme and host of the site, no trailing "/". */
  readonly webBase: string;
}

export interface RouteResult {
  readonly status: number;
  /** JSON unless a string (sent as text) or a Buffer (sent as it is). */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface SampleRoute {
  matches(request: SampleRequest): boolean;
  handle(request: SampleRequest, site: SampleSite): RouteResult | Promise<RouteResult>;
}

/** A route answering one method on one exact path. */
export function route(
  method: string,
  pathname: string,
  handle: (request: SampleRequest, site: SampleSite) => RouteResult | Promise<RouteResult>,
): SampleRoute {
  return {
    matches: (request) => request.method === method && request.pathname === pathname,
    handle,
  };
}
