import { Colors } from '@/theme/colors';
import { isColorText } from '@/theme/colorText';

/** The ways the icon documents write black. */
export const BLACK_PATTERN = 'black|#000(000)?';
/** The brand green accent of the illustrations; matched in any letter case. */
export const PRIMARY_PATTERN = Colors.kellyGreen;

/**
 * Gives every `fill` or `stroke` attribute whose whole double-quoted value matches `pattern` (an
 * alternation, any letter case) the value `color`. A `color` that is no colour text leaves the
 * document as it is, so nothing but a colour can ever be written into the markup.
 */
export function replaceSvgColor(pattern: string, color: string, svg: string): string {
  if (!isColorText(color)) return svg;
  const attribute = new RegExp(`(\\s)(fill|stroke)="(?:${pattern})"`, 'gi');
  return svg.replace(attribute, (match, space: string, name: string) =>
    name === 'fill' || name === 'stroke' ? `${space}${name}="${color}"` : match,
  );
}

/** Black parts ("black", "#000", "#000000") to `color`. */
export function changeSvgColor(color: string, svg: string): string {
  return replaceSvgColor(BLACK_PATTERN, color, svg);
}

/** The brand green "#00AA65" to `color`. */
export function changePrimarySvgColor(color: string, svg: string): string {
  return replaceSvgColor(PRIMARY_PATTERN, color, svg);
}
