/** The charge point pictures and their status lights: greys that stay the same in both themes. */
export const ChargePointColors = {
  /** A status light that is off. */
  lightOff: '#BFBFBF',
  /** The socket inside its ring. */
  socket: '#606060',
  /** The close icon on the planned-window bubble. */
  bubbleClose: '#d3d3d3',
  /** The idle picture, darkest to lightest. */
  idleDark: '#4A4A4A',
  idleMid: '#8A8A8A',
  idleLight: '#C9C9C9',
  idlePale: '#E6E6E6',
} as const;
