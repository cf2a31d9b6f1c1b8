/**
 * A class that the app looks up by type at run time. Minified bundles rename classes, so each such class
 * carries its own name for lookups and their failure messages.
 */
export type NamedType<T> = (abstract new (...args: never[]) => T) & { readonly typeName: string };
