const onScreen = new WeakSet<Element>();
let observer: IntersectionObserver | undefined;

/**
 * Starts following whether `element` is on screen, until the function returned is called. One observer serves
 * every element followed: a list may be loading dozens of pictures at once.
 */
export function watchOnScreen(element: Element): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => {};
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (entry.isIntersecting) onScreen.add(entry.target);
      else onScreen.delete(entry.target);
    }
  });
  const followed = observer;
  followed.observe(element);
  return () => {
    followed.unobserve(element);
    onScreen.delete(element);
  };
}

/**
 * Whether a followed element is on screen: not until the browser first reports on it, and always where the
 * browser cannot tell.
 */
export function isOnScreen(element: Element): boolean {
  return typeof IntersectionObserver === 'undefined' || onScreen.has(element);
}
