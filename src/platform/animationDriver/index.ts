/** Whether animations run on the native thread: `useNativeDriver` for every RN `Animated` animation. */
export const NATIVE_DRIVER = true;
