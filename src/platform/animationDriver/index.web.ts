// The web has no native animation thread: asked for it, react-native-web warns at every start and runs
// the animation in script anyway.
export const NATIVE_DRIVER = false;
