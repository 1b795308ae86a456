import { defaultIconData } from './defaultIconData';
import { multicolorIconData } from './multicolorIconData';

export type IconSetName = 'default' | 'multicolor';

/** The SVG document of an icon; "multicolor" picks the illustrations, any other set the line icons. */
export function getIconSvgData(set: IconSetName | (string & {}), name: string): string {
  const data = set === 'multicolor' ? multicolorIconData : defaultIconData;
  const svg = Object.prototype.hasOwnProperty.call(data, name) ? data[name] : undefined;
  if (typeof svg !== 'string') throw new Error(`Icon name "${name}" does not exist`);
  return svg;
}
