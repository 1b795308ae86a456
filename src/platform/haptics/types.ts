export type Haptics = {
  /** The short tick of a selection change, such as a tab press. Never fails the caller. */
  clockTick(): void;
};
