import type { TextStyle } from 'react-native';

/**
 * Text sizes of kit components that keep their size in every dimension set (the body sizes of a set are
 * in `ThemeDimensions`). Named by where they are used.
 */
export const KitTypography = {
  badge: { fontSize: 11, lineHeight: 11 },
  fileLabel: { fontSize: 10, lineHeight: 12 },
  label: { fontSize: 12 },
  smallButtonLabel: { fontSize: 15 },
  textInput: { fontSize: 18 },
  textInputSmall: { fontSize: 15 },
  sheetTitle: { fontSize: 16 },
  sectionHeader: { fontSize: 17 },
  rowTitle: { fontSize: 15, lineHeight: 24 },
  rowMeta: { fontSize: 13, lineHeight: 24 },
  rowStatus: { fontSize: 14 },
  rowLine: { lineHeight: 24 },
  simpleRow: { fontSize: 16, lineHeight: 24 },
  statsTitle: { fontSize: 10, lineHeight: 14 },
  statsAddition: { fontSize: 15 },
  statsUnit: { fontSize: 14 },
  blockingTitle: { fontSize: 20 },
  blockingText: { lineHeight: 21 },
  greenTitle: { fontSize: 40, lineHeight: 50 },
  greenText: { fontSize: 16, lineHeight: 22 },
  promotionTitle: { fontSize: 24, lineHeight: 32 },
  updateTitle: { fontSize: 20 },
} as const satisfies Record<string, TextStyle>;
