/** Follows whether an element is on screen, from `watchOnScreen` until `stop`. */
export interface IOnScreenWatch {
  isOnScreen(): boolean;
  stop(): void;
}

const onScreen = new WeakSet<Element>();
let observer: IntersectionObserver | undefined;

// One observer serves every element followed: a list may be loading dozens of pictures at once.
function sharedObserver(): IntersectionObserver {
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) onScreen.add(entry.target);
      else onScreen.delete(entry.target);
    }
  });
  return observer;
}

/**
 * Starts following `element`. It counts as off screen until the browser first reports on it, and always as on
 * screen where the browser cannot tell.
 */
export function watchOnScreen(element: Element): IOnScreenWatch {
  if (typeof IntersectionObserver === 'undefined') return { isOnScreen: () => true, stop: () => {} };
  const shared = sharedObserver();
  shared.observe(element);
  return {
    isOnScreen: () => onScreen.has(element),
    stop: () => {
      shared.unobserve(element);
      onScreen.delete(element);
    },
  };
}
