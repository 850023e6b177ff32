import type { TouchPoint } from "./edgeSwipe";

/** The dashboard's page swipe: a horizontal swipe of at least 72 px turns the page. */

export const PAGE_SWIPE = Object.freeze({
  /** Smallest horizontal distance. */
  distance: 72,
  /** Largest vertical distance. */
  verticalTolerance: 72,
  /** A swipe to the right must start further from the left edge (edge swipes go back). */
  edgeGuard: 44,
});

export interface PageSwipeInput {
  start: TouchPoint;
  end: TouchPoint;
  page: 0 | 1;
  /** A section or the entry wizard is open. */
  blocked: boolean;
}

/** The page to show after the swipe, or null when it turns nothing. */
export function pageAfterSwipe({ start, end, page, blocked }: PageSwipeInput): 0 | 1 | null {
  if (blocked) return null;
  const dx = end.x - start.x;
  const dy = Math.abs(end.y - start.y);
  if (dy > PAGE_SWIPE.verticalTolerance || Math.abs(dx) < PAGE_SWIPE.distance) return null;
  if (dx < 0 && page === 0) return 1;
  if (dx > 0 && page === 1 && start.x > PAGE_SWIPE.edgeGuard) return 0;
  return null;
}
