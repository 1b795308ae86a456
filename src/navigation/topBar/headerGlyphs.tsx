import Svg, { Path } from 'react-native-svg';

type GlyphProps = { color: string; width: number; height: number; stretch?: boolean };

// Our own one-colour header artwork. Each shape is filled and traced with a hairline in the same
// colour, so that thin parts stay visible when scaled down.
const HAIRLINE = 0.4;

function Glyph({ color, width, height, stretch, viewBox, d }: GlyphProps & { viewBox: string; d: string }) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} preserveAspectRatio={stretch ? 'none' : undefined}>
      <Path d={d} fill={color} fillRule="evenodd" stroke={color} strokeWidth={HAIRLINE} />
    </Svg>
  );
}

const ACCOUNT =
  'M12 1A11 11 0 1 1 12 23A11 11 0 1 1 12 1ZM12 2.6A9.4 9.4 0 1 0 12 21.4A9.4 9.4 0 1 0 12 2.6Z' +
  'M12 5.6A4 4 0 1 1 12 13.6A4 4 0 1 1 12 5.6ZM12 7.1A2.5 2.5 0 1 0 12 12.1A2.5 2.5 0 1 0 12 7.1Z' +
  'M5.3 18.4C6.8 15.6 9.2 14.6 12 14.6C14.8 14.6 17.2 15.6 18.7 18.4L17.4 19.3' +
  'C16.2 17.1 14.3 16.1 12 16.1C9.7 16.1 7.8 17.1 6.6 19.3Z';

const SHOPPING_BAG =
  'M1.6 6.2H16.4L17.4 21H0.6ZM3 7.7L2.2 19.5H15.8L15 7.7Z' +
  'M5.4 6.2V4.6A3.6 3.6 0 0 1 12.6 4.6V6.2H11.1V4.6A2.1 2.1 0 0 0 6.9 4.6V6.2Z';

const ROOF = 'M1.5 12.2L13 2L24.5 12.2L23.4 13.4L13 4.2L2.6 13.4Z';
const WALLS = 'M4.6 11.6L6.2 10.2V22.4H19.8V10.2L21.4 11.6V24H4.6Z';
const WIDE_ROOF = 'M1 14L13 3L25 14L23.8 15.3L13 5.4L2.2 15.3Z';

/** The person in a circle of the profile button, 22 × 22. */
export function AccountGlyph({ color }: { color: string }) {
  return <Glyph color={color} width={22} height={22} viewBox="0 0 24 24" d={ACCOUNT} />;
}

/** The bag of the promotions button, 18 × 22. */
export function ShoppingBagGlyph({ color }: { color: string }) {
  return <Glyph color={color} width={18} height={22} viewBox="0 0 18 22" d={SHOPPING_BAG} />;
}

/** Roof and walls on a 26 × 26 canvas, drawn at the given box with its proportions kept. */
export function HouseOutlineGlyph(props: GlyphProps) {
  return <Glyph {...props} viewBox="0 0 26 26" d={ROOF + WALLS} />;
}

/** The roof alone on a 26 × 26 canvas, for numbers too wide for the walls; `stretch` widens it to the box. */
export function RoofGlyph(props: GlyphProps) {
  return <Glyph {...props} viewBox="0 0 26 26" d={WIDE_ROOF} />;
}
