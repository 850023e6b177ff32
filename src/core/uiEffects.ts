/**
 * Effects on the screen that operations of other subsystems ask for (scrolling an
 * anchor into view). The shell installs the real ones; without a screen they do nothing.
 */
export const uiEffects: {
  /** Scrolls the element with this id smoothly to the top of the view (or the page top when missing). */
  scrollTo: (anchorId: string) => void;
} = {
  scrollTo: () => {},
};
