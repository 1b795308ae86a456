/**
 * Colours of kit components that stay the same in both themes. Components name them from here, so that
 * no raw colour is written outside the theme folder.
 */
export const FixedColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** `Button` type "default" in the dark theme. */
  defaultButtonDark: '#777777',
  /** `Label` without a colour of its own. */
  labelDefault: '#999999',
  /** `ChargeButton` without a colour of its own. */
  chargeButtonBody: '#D9D9D9',
  /** `FileLabel` of a "pdf". */
  pdfLabel: '#fd5576',
  /** Behind a pressed list row. */
  listRowUnderlay: '#99999922',
  /** The bottom sheet's backdrop in the light theme. */
  sheetBackdropLight: '#333333AA',
  /** Skeleton blocks outside a loader that names its own colours. */
  skeletonBase: '#AAAAAA',
  skeletonHighlight: '#CCCCCC',
  /** The sign-in form's note on the prefilled address, dark and light theme. */
  signInNoticeDark: '#4e585b',
  signInNoticeLight: '#75757a',
  /** Behind the light status bar content of the green full-screen message (Android). */
  greenStatusBar: '#121312',
  /** The short rule above a total of the cost calculation table. */
  calculationTotalRule: '#cecece',
  /** The account card on the profile hub's green header. */
  profileHeaderCard: '#00C977',
} as const;

/** The brand's green gradient of the maintenance message, top first. */
export const GREEN_GRADIENT = ['#009C56', '#01CD7A'] as const;

/** Over a promotion picture, top first, so that its white title reads. */
export const PROMOTION_GRADIENT_LIGHT = ['#1C1C1E22', '#1C1C1E44', '#FFFFFF22'] as const;
export const PROMOTION_GRADIENT_DARK = ['#1C1C1E22', '#1C1C1E44', '#1A1A1C'] as const;

/** The home-battery teaser: the fades over its video, top and bottom, first colour first. */
export const TEASER_FADES = {
  light: { top: ['#FFFFFF', '#FFFFFF00'], bottom: ['#FEFEFE00', '#FEFEFE'] },
  dark: { top: ['#131315', '#13131500'], bottom: ['#13131500', '#131315'] },
} as const;

/** The expected-monthly-amount popup: its average line and text, and the bars in the dark theme. */
export const PROFILE_FRACTION_COLORS = {
  average: '#AD558E',
  darkBar: '#FFFFFFE6',
  darkHighlightBar: '#FFFFFF',
} as const;
