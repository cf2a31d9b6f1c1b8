/** Runs `callback` once the next frame has been painted: after the animation frame, in a task of its own. */
export function addPostFrameCallback(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
