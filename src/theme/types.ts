/** Name of a size set; the provider picks one by window width. */
export type DimensionsType = 'small' | 'default' | 'large';

/** Fonts, radii, insets and chart heights of one size set. Lengths are density-independent points. */
export type ThemeDimensions = {
  type: DimensionsType;
  /** The window's font scale; 1 in the constants, filled in by the provider. */
  fontScale: number;
  /** Font scale above 1.4: layouts stack into columns. */
  isLargeFontScale: boolean;
  maxScreenWidth: number;
  maxModalWidth: number;
  screenPadding: number;
  modalMargin: number;
  tinyFontSize: number;
  tinyLineHeight: number;
  smallFontSize: number;
  smallLineHeight: number;
  fontSize: number;
  lineHeight: number;
  largeFontSize: number;
  largeLineHeight: number;
  bigFontSize: number;
  bigLineHeight: number;
  hugeFontSize: number;
  hugeLineHeight: number;
  borderRadius: number;
  largeBorderRadius: number;
  blockPadding: number;
  mainChartHeight: number;
  statsValueSize: number;
};

/** A colour text: "#" with 3, 6 or 8 hex digits, rgb(), rgba() or "transparent". */
export type ColorText = string;

/** Offset-x, offset-y, blur and colour ("0px 0px 8px rgba(117, 127, 141, 0.22)"), or "none". */
export type ShadowText = string;

export type ColorSchemeName = 'dark' | 'light';

/** One colour theme. Both themes carry all 71 keys. */
export type Theme = {
  dimensions: ThemeDimensions;
  colorScheme: ColorSchemeName;
  isDarkTheme: boolean;
  primaryColor: ColorText;
  successColor: ColorText;
  errorColor: ColorText;
  linkColor: ColorText;
  destructiveColor: ColorText;
  backgroundColor: ColorText;
  backgroundGradient: ColorText[];
  modalBackgroundColor: ColorText;
  videoBackgroundColor: ColorText;
  loginScreenBackgroundGradient: ColorText[];
  statusBarStyle: 'light-content' | 'dark-content';
  statusBarColor: ColorText;
  statusBarTextColor: ColorText;
  topBarBackgroundColor: ColorText;
  topBarTitleColor: ColorText;
  bottomBarBackgroundColor: ColorText;
  bottomBarBorderColor: ColorText;
  bottomBarActiveTintColor: ColorText;
  bottomBarInactiveTintColor: ColorText;
  bottomBarDisabledTintColor: ColorText;
  navigationBarColor: ColorText;
  barButtonColor: ColorText;
  titleColor: ColorText;
  defaultTextColor: ColorText;
  metaTextColor: ColorText;
  placeholderTextColor: ColorText;
  disabledTextColor: ColorText;
  loadingTextColor: ColorText;
  spinnerColor: ColorText;
  defaultShadow: ShadowText;
  productShadow: ShadowText;
  headerShadow: ShadowText;
  blockInBlockShadow: ShadowText;
  disabledOpacity: number;
  overlayColor: ColorText;
  blockColor: ColorText;
  blockInBlockColor: ColorText;
  blockGradient: ColorText[];
  textInputColor: ColorText;
  listRowBackgroundColor: ColorText;
  listRowPressedBackgroundColor: ColorText;
  listSeparatorColor: ColorText;
  listSectionBackgroundColor: ColorText;
  listRowLabelColor: ColorText;
  listRowValueColor: ColorText;
  rowPressBackgroundColor: ColorText;
  blockingViewIconColor: ColorText;
  blockingViewTextColor: ColorText;
  blockingViewButtonColor: ColorText;
  settingsIconColor: ColorText;
  chartAxisColor: ColorText;
  chartGridStrokeColor: ColorText;
  chargeBarColor: ColorText;
  segmentControlSelectedBackgroundColor: ColorText;
  pricesHourSelectToolBackground: ColorText;
  batteryTopContainer: ColorText;
  profileFractionsAmountBackground: ColorText;
  tooltipColor: ColorText;
  tooltipTextColor: ColorText;
  keyboardAppearance: 'dark' | 'light';
  drovanticIconColor: ColorText;
  documentBackgroundColor: ColorText;
  outerRotatingMeter: ColorText;
  innerRotatingMeter: ColorText;
  progressBarBackgroundColor: ColorText;
  crudButton: ColorText;
  deviceBodyColor: ColorText;
  deviceBodySecondaryColor: ColorText;
  /** The outline of the device pictures, so that a white body stands out on a white page. */
  deviceEdgeColor: ColorText;
};
