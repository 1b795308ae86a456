import { Easing } from 'react-native';

/** The "ease" curve: the cubic Bézier with control points (0.42, 0) and (1, 1). */
export const EASE = Easing.bezier(0.42, 0, 1, 1);
