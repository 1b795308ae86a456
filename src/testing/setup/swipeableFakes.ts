// Swiping is a native gesture: component tests get a row with both actions drawn.
jest.mock('@/platform/swipeable', () => ({
  SwipeableRow: jest.requireActual('@/platform/swipeable/fake').FakeSwipeableRow,
}));
