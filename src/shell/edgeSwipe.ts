/**
 * The back gesture: a swipe from the left screen edge to the right. The same steps and
 * constants run in the start page's fallback navigation (public/dr-navigation.js).
 */

export const EDGE_SWIPE = Object.freeze({
  /** A swipe starts at most this far from the left edge. */
  edgeWidth: 36,
  /** Distance to the right that completes the swipe. */
  triggerDistance: 72,
  /** Largest vertical drift. */
  verticalTolerance: 64,
  /** Moving left by more than this cancels. */
  leftCancel: 12,
  /** Beyond this distance to the right (and more right than up or down) the page stops scrolling. */
  scrollLock: 18,
});

export interface TouchPoint {
  x: number;
  y: number;
}

export interface EdgeSwipe {
  /** Touch start with the fingers now down. */
  start(touches: readonly TouchPoint[]): void;
  /** Touch move; true when the move's default effect (scrolling) is to be suppressed. */
  move(touches: readonly TouchPoint[]): boolean;
  /** Touch end with the lifted finger; runs `onBack` when the swipe is complete. */
  end(changed: TouchPoint | undefined): void;
  cancel(): void;
}

export function createEdgeSwipe(onBack: () => void): EdgeSwipe {
  let origin: TouchPoint | null = null;
  return {
    start(touches) {
      const first = touches[0];
      origin = touches.length === 1 && first && first.x <= EDGE_SWIPE.edgeWidth ? { x: first.x, y: first.y } : null;
    },
    move(touches) {
      const current = touches[0];
      if (!origin || touches.length !== 1 || !current) return false;
      const dx = current.x - origin.x;
      const dy = Math.abs(current.y - origin.y);
      if (dy > EDGE_SWIPE.verticalTolerance || dx < -EDGE_SWIPE.leftCancel) {
        origin = null;
        return false;
      }
      return dx > EDGE_SWIPE.scrollLock && dx > dy;
    },
    end(changed) {
      const from = origin;
      origin = null;
      if (!from || !changed) return;
      const dx = changed.x - from.x;
      const dy = Math.abs(changed.y - from.y);
      if (dx >= EDGE_SWIPE.triggerDistance && dy <= EDGE_SWIPE.verticalTolerance) onBack();
    },
    cancel() {
      origin = null;
    },
  };
}

function points(list: TouchList): TouchPoint[] {
  return Array.from(list, (touch) => ({ x: touch.clientX, y: touch.clientY }));
}

/** Listens on the whole document; returns the function that removes the listeners. */
export function installEdgeSwipe(target: Document, onBack: () => void): () => void {
  const swipe = createEdgeSwipe(onBack);
  const onStart = (event: TouchEvent) => swipe.start(points(event.touches));
  const onMove = (event: TouchEvent) => {
    if (swipe.move(points(event.touches)) && event.cancelable) event.preventDefault();
  };
  const onEnd = (event: TouchEvent) => swipe.end(points(event.changedTouches)[0]);
  const onCancel = () => swipe.cancel();
  const active = { passive: false } as const;
  target.addEventListener("touchstart", onStart, { passive: true });
  target.addEventListener("touchmove", onMove, active);
  target.addEventListener("touchend", onEnd, { passive: true });
  target.addEventListener("touchcancel", onCancel, { passive: true });
  return () => {
    target.removeEventListener("touchstart", onStart);
    target.removeEventListener("touchmove", onMove);
    target.removeEventListener("touchend", onEnd);
    target.removeEventListener("touchcancel", onCancel);
  };
}
