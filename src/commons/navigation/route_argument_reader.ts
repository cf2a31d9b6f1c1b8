/** Route arguments by key. */
export type RouteArgumentMap = Record<string, unknown>;

/** True for a plain object, the only form route arguments take. */
export function isArgumentMap(value: unknown): value is RouteArgumentMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

/** A class whose instances a route takes as an argument (its constructor may be private). */
interface IArgumentClass<T> {
  readonly prototype: T;
  readonly name: string;
}

function isInstance<T>(value: unknown, type: IArgumentClass<T>): value is T {
  return typeof value === 'object' && value !== null && Object.prototype.isPrototypeOf.call(type.prototype, value);
}

/**
 * Reads a route's arguments by key. A required argument that is absent, or any argument of the wrong type,
 * is a caller's mistake and fails the navigation with a TypeError.
 */
export class RouteArgumentReader {
  readonly map: RouteArgumentMap;

  /** Absent arguments read as an empty map; anything else that is not a map is a TypeError. */
  constructor(routeArguments: unknown) {
    if (routeArguments === undefined || routeArguments === null) {
      this.map = {};
    } else if (isArgumentMap(routeArguments)) {
      this.map = routeArguments;
    } else {
      throw new TypeError('Route arguments must be a map from text to value');
    }
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  text(key: string): string {
    return this.required(key, 'a text', (value) => typeof value === 'string') as string;
  }

  optionalText(key: string): string | undefined {
    return this.optional(key, 'a text', (value) => typeof value === 'string') as string | undefined;
  }

  textOr(key: string, fallback: string): string {
    return this.optionalText(key) ?? fallback;
  }

  boolOr(key: string, fallback: boolean): boolean {
    return (this.optional(key, 'a bool', (value) => typeof value === 'boolean') as boolean | undefined) ?? fallback;
  }

  integer(key: string): number {
    return this.required(key, 'an integer', (value) => Number.isInteger(value)) as number;
  }

  list(key: string): readonly unknown[] {
    return this.required(key, 'a list', Array.isArray) as readonly unknown[];
  }

  optionalList(key: string): readonly unknown[] | undefined {
    return this.optional(key, 'a list', Array.isArray) as readonly unknown[] | undefined;
  }

  instance<T>(key: string, type: IArgumentClass<T>): T {
    return this.required(key, `a ${type.name}`, (value) => isInstance(value, type)) as T;
  }

  optionalInstance<T>(key: string, type: IArgumentClass<T>): T | undefined {
    return this.optional(key, `a ${type.name}`, (value) => isInstance(value, type)) as T | undefined;
  }

  /** A required argument whose type the route leaves to its screen. */
  value(key: string): unknown {
    return this.required(key, 'given', () => true);
  }

  /** An optional argument whose type the route leaves to its screen. */
  optionalValue(key: string): unknown {
    return this.optional(key, 'given', () => true);
  }

  private required(key: string, expected: string, accepts: (value: unknown) => boolean): unknown {
    const value = this.optional(key, expected, accepts);
    if (value === undefined) throw new TypeError(`Route argument "${key}" is required and must be ${expected}`);
    return value;
  }

  private optional(key: string, expected: string, accepts: (value: unknown) => boolean): unknown {
    if (!this.has(key)) return undefined;
    const value = this.map[key];
    if (!accepts(value)) throw new TypeError(`Route argument "${key}" must be ${expected}`);
    return value;
  }
}
