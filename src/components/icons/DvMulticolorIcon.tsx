import { type DvIconProps, IconBox } from './DvDefaultIcon';
import { getIconSvgData } from './getIconSvgData';
import { changePrimarySvgColor, changeSvgColor } from './recolor';

export type DvMulticolorIconProps = DvIconProps & {
  /** Colour of the brand-green accents; applied after `color`. */
  primaryColor?: string;
};

/** An illustration of the multicolour set. */
export function DvMulticolorIcon({ name, color, primaryColor, ...box }: DvMulticolorIconProps) {
  let svg = getIconSvgData('multicolor', name);
  if (color) svg = changeSvgColor(color, svg);
  // Runs on the first step's result: black turned brand green is recoloured here too.
  if (primaryColor) svg = changePrimarySvgColor(primaryColor, svg);
  return <IconBox svg={svg} {...box} />;
}
