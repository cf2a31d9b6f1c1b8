/** Arguments of a route: values by key. */
export type RouteArguments = Record<string, unknown>;

/** One row of the deep-link table: a pattern over the lower-cased path and the route it opens. */
export class DeepLink {
  static readonly typeName: string = 'DeepLink';

  constructor(
    /** A regular expression searched anywhere in the path. */
    readonly pattern: string,
    readonly routeName: string,
    /** Names given, in order, to the pattern's capture groups. */
    readonly paramNames: readonly string[] = [],
  ) {}
}

/** A matched row with the arguments its route is opened with. */
export class DeepLinkResult extends DeepLink {
  static override readonly typeName: string = 'DeepLinkResult';

  readonly arguments: RouteArguments;

  constructor(row: DeepLink, routeArguments: RouteArguments) {
    super(row.pattern, row.routeName, row.paramNames);
    this.arguments = routeArguments;
  }
}
