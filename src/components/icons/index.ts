export { defaultIconData } from './defaultIconData';
export { DvDefaultIcon, type DvIconProps } from './DvDefaultIcon';
export { DvMulticolorIcon, type DvMulticolorIconProps } from './DvMulticolorIcon';
export { multicolorIconData } from './multicolorIconData';
