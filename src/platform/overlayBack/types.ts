export type OverlayBack = {
  /**
   * Called when a sheet or dialog opens over the screen: from then on the platform's back action
   * closes it (calls `onBack`) before it reaches the navigation. Gives the call to make when the
   * overlay closes another way.
   */
  open(onBack: () => void): () => void;
};
