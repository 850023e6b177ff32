/**
 * Effects on the screen that operations of other subsystems ask for (scrolling an anchor into
 * view, the question before a begun entry would be replaced). The shell installs the real ones;
 * without a screen they do nothing.
 */
export const uiEffects: {
  /** Scrolls the element with this id smoothly to the top of the view (or the page top when missing). */
  scrollTo: (anchorId: string) => void;
  /**
   * Asked before an operation replaces the entry form with a fresh one: true when it may (nothing was
   * begun, or the user discarded it); false when the user continues the begun entry instead.
   */
  confirmFreshEntry: () => Promise<boolean>;
} = {
  scrollTo: () => {},
  confirmFreshEntry: async () => true,
};
