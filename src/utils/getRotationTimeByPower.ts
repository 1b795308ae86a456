// The meter turns once every 100000 / |v| ms. A logarithmic curve keeps small loads visibly moving
// without large ones spinning into a blur: 10 W turns once in about 13 s, 1 kW in 2 s, 10 kW in 1.3 s.
const SCALE = 25;
const KNEE_WATTS = 10;

/** The signed rotation value of a meter icon: 0 stands still, the sign gives the direction. */
export function getRotationTimeByPower(power: number): number {
  if (!Number.isFinite(power) || power === 0) return 0;
  return Math.sign(power) * SCALE * Math.log10(1 + Math.abs(power) / KNEE_WATTS);
}
