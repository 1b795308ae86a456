// Gesture handling is native: component tests get a plain view as its root.
jest.mock('@/platform/gestureRoot', () => ({
  GestureRoot: jest.requireActual('@/platform/gestureRoot/fake').FakeGestureRoot,
}));
