import { Log } from '@hv_logger/log';
import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';

function Nothing(): null {
  return null;
}

export interface ILazyPartOptions<P> {
  /** Shown while the code loads; nothing when not given. */
  readonly fallback?: ReactNode;
  /** Shown instead when the code cannot be fetched; nothing when not given. */
  readonly unavailable?: ComponentType<P>;
}

/**
 * A part of a screen whose code loads at its first use. When the code cannot be fetched (a web build that has
 * gone offline) the failure is logged and `unavailable` shows instead of breaking the app; the next use tries
 * again.
 */
export function lazyPart<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { fallback = null, unavailable = Nothing }: ILazyPartOptions<P> = {},
): ComponentType<P> {
  const attempt = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(() =>
      load().catch((error: unknown) => {
        Log.e(`A part of the screen could not be loaded: ${String(error)}`);
        current = attempt();
        return { default: unavailable };
      }),
    );
  let current = attempt();
  return function LazyPart(props: P) {
    const Part = current;
    return (
      <Suspense fallback={fallback}>
        <Part {...props} />
      </Suspense>
    );
  };
}
