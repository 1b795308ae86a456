/** Width of the sticky "Nu" label of the hourly price chart. */
export const NOW_LABEL_WIDTH = 56;
export const NOW_LABEL_HEIGHT = 18;
export const NOW_LABEL_HITSLOP = 20;
