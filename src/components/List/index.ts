export { Chevron, type ChevronProps } from './Chevron';
export {
  DISABLED_ROW_OPACITY,
  DISABLED_VALUE_OPACITY,
  List,
  LIST_HEADER_MAX_FONT_SCALE,
  ListContainer,
  ListHeader,
  type ListHeaderProps,
  ListLabel,
  type ListLabelProps,
  ListRow,
  type ListRowProps,
  ListSpacer,
  ListValue,
  type ListValueProps,
  ROW_UNDERLAY_COLOR,
} from './List';
export { scFontScaleMultiplier } from './scFontScaleMultiplier';
