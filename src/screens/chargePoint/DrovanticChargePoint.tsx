// Our own artwork of the charge point: the front view whose lights follow the status, and the idle
// plug hanging free beside the device.
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { ChargePointColors } from '@/theme/chargePointColors';
import { Colors } from '@/theme/colors';
import { FontFamily } from '@/theme/fonts';
import { useTheme } from '@/theme/ThemeContext';

import { getStatusLights, showsIdlePicture } from './chargePointView';

/**
 * Shared by the exported component and the front view; the idle picture takes no status, since it
 * has no lights.
 */
export type DrovanticChargePointProps = {
  /** The status key; decides the picture and its lights. */
  status?: string;
  /**
   * The base for the ids of the parts: "cp" gives "cp.front", "cp.front.edge" and
   * "cp.front.light.0", or "cp.idle" for the other picture. Without it the parts get no ids
   * either.
   */
  testID?: string;
};

// High on the body, so that the status bubble over the picture leaves them in sight.
const LIGHT_TOPS = [90, 114, 138, 162, 186];
// The outline's width in the drawing's units, inside the body's bounds.
const EDGE = 4;

function FrontView({ status, testID }: DrovanticChargePointProps) {
  const theme = useTheme();
  // Matched to LIGHT_TOPS by index, so the first colour belongs to the topmost light and the list
  // needs a colour for each of the five positions.
  const lights = getStatusLights(status);
  // Later shapes paint over earlier ones, so the order matters. The narrow rectangle at x 23
  // squares off the right side of the rounded strip beneath it. A stroke is centred on its path,
  // so the edge is inset by half its width: at 4 units it starts at 2 and is 390 wide, which keeps
  // it within 0 to 394, and its radius of 23 plus 2 meets the body's 25.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 394 643" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Rect x={0} y={0} width={394} height={643} rx={25} fill={theme.deviceBodyColor} />
      <Rect x={0} y={0} width={46} height={643} rx={25} fill={theme.deviceBodySecondaryColor} />
      <Rect x={23} y={0} width={23} height={643} fill={theme.deviceBodySecondaryColor} />
      <SvgText x={72} y={78} fill={Colors.kellyGreen} fontSize={44} fontFamily={FontFamily.extraBold}>
        drovantic
      </SvgText>
      <Circle cx={200} cy={450} r={82} fill="none" stroke={theme.chartGridStrokeColor} strokeWidth={3} />
      <Circle cx={200} cy={450} r={58} fill={ChargePointColors.socket} />
      <Circle cx={178} cy={432} r={9} fill={theme.deviceBodyColor} />
      <Circle cx={222} cy={432} r={9} fill={theme.deviceBodyColor} />
      <Circle cx={200} cy={470} r={11} fill={theme.deviceBodyColor} />
      <Rect
        x={EDGE / 2}
        y={EDGE / 2}
        width={394 - EDGE}
        height={643 - EDGE}
        rx={25 - EDGE / 2}
        fill="none"
        stroke={theme.deviceEdgeColor}
        strokeWidth={EDGE}
        testID={testID && `${testID}.edge`}
      />
      {LIGHT_TOPS.map((top, index) => (
        <Rect
          key={top}
          x={352}
          y={top}
          width={14}
          height={18}
          rx={7}
          fill={lights[index]}
          testID={testID && `${testID}.light.${index}`}
        />
      ))}
    </Svg>
  );
}

/**
 * Uses fixed idle colours instead of the theme's device colours, so this picture looks the same in
 * each theme.
 */
function IdleView({ testID }: { testID?: string }) {
  const { idleDark, idleMid, idleLight, idlePale } = ChargePointColors;
  // The drawing is wider than the front view because the plug hangs to the right of the body,
  // which ends at x 340. The cable runs from the socket's centre at 200, 400 to 440, 330. The plug
  // is drawn after it and reaches down to y 340, so it covers the cable's end; its own centre is
  // also x 440, so moving one means moving the other.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 540 633" preserveAspectRatio="xMidYMid meet" testID={testID}>
      <Rect
        x={40}
        y={20}
        width={300}
        height={593}
        rx={25}
        fill={idlePale}
        stroke={idleLight}
        strokeWidth={4}
      />
      <Rect x={40} y={20} width={40} height={593} rx={20} fill={idleLight} />
      <Circle cx={200} cy={400} r={70} fill="none" stroke={idleLight} strokeWidth={3} />
      <Circle cx={200} cy={400} r={48} fill={idleMid} />
      <G>
        <Path
          d="M 200 400 C 200 520, 430 560, 440 420 L 440 330"
          fill="none"
          stroke={idleDark}
          strokeWidth={16}
          strokeLinecap="round"
        />
        <Rect x={412} y={230} width={56} height={110} rx={14} fill={idleDark} />
        <Rect x={420} y={196} width={40} height={40} rx={8} fill={idleMid} />
        <Rect x={428} y={176} width={8} height={26} rx={3} fill={idleDark} />
        <Rect x={444} y={176} width={8} height={26} rx={3} fill={idleDark} />
      </G>
    </Svg>
  );
}

/** The charge point picture for a status key, filling its frame. */
export function DrovanticChargePoint({ status, testID }: DrovanticChargePointProps) {
  // The status alone picks the picture, and only one of the two is mounted. Each has its own id
  // suffix, so a test can tell which one is shown.
  return showsIdlePicture(status) ? (
    <IdleView testID={testID && `${testID}.idle`} />
  ) : (
    <FrontView status={status} testID={testID && `${testID}.front`} />
  );
}
