import { Log } from '@hv_logger/log';
import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

function Nothing(): null {
  return null;
}

export interface ILazyPartOptions<P> {
  /** Shown while the code loads; nothing when not given. */
  readonly fallback?: ReactNode;
  /** Shown instead when the code cannot be fetched; nothing when not given. */
  readonly unavailable?: ComponentType<P>;
}

/** A lazily loaded part, and a way to fetch its code before its first use. */
export type LazyPart<P> = ComponentType<P> & {
  /** Fetches the code now; a part used once it has arrived shows at once, without its fallback. */
  preload(): void;
};

/**
 * A part of a screen whose code loads at its first use. When the code cannot be fetched (a web build that has
 * gone offline) the failure is logged and `unavailable` shows instead of breaking the app; the next use tries
 * again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { fallback = null, unavailable = Nothing }: ILazyPartOptions<P> = {},
): LazyPart<P> {
  let loaded: ComponentType<P> | undefined;
  const keep = (module: { default: ComponentType<P> }) => {
    loaded = module.default;
    return module;
  };
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().then(keep, (error: unknown) => {
        Log.e(`A part of the screen could not be loaded: ${String(error)}`);
        current = attempt();
        return { default: unavailable };
      }),
    );
  let current = attempt();
  function LazyPart(props: P) {
    // A use that began before the code arrived stays with the lazy part, so that the arrival does not build it
    // again and a failed fetch is tried again when it is drawn again.
    const [ready] = useState(() => loaded);
    const Part = ready ?? current;
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  }
  // A preload that fails is left to the first use, which logs it and shows what stands in.
  return Object.assign(LazyPart, { preload: () => void load().then(keep, () => undefined) });
}
