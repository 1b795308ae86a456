export type ControlNames = {
  /**
   * Whether a control is named by the texts it shows when it is given no label: then a label that only
   * repeats those texts is left off, so that the name is exactly what the screen shows.
   */
  fromShownTexts: boolean;
};
