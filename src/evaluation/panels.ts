/**
 * Which panels of section 3.0 are open when it opens: the first one; after "Ergebnisse anzeigen"
 * in 2.0 the result list too. A hand-over between two screens, consumed by the next opening.
 */

let listRequested = false;

export function showListOnOpen(): void {
  listRequested = true;
}

export function takeListRequest(): boolean {
  const requested = listRequested;
  listRequested = false;
  return requested;
}
