export { defaultIconData } from './defaultIconData';
export { DvDefaultIcon, type DvIconProps } from './DvDefaultIcon';
export { DvMulticolorIcon, type DvMulticolorIconProps } from './DvMulticolorIcon';
export { getIconSvgData, type IconSetName } from './getIconSvgData';
export { multicolorIconData } from './multicolorIconData';
export {
  BLACK_PATTERN,
  changePrimarySvgColor,
  changeSvgColor,
  PRIMARY_PATTERN,
  replaceSvgColor,
} from './recolor';
