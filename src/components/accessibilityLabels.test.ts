import type { ControlNames } from '@/platform/controlNames';

import { joinLabel, shownLabel } from './accessibilityLabels';

const mockPlatform: ControlNames = { fromShownTexts: false };
jest.mock('@/platform/controlNames', () => ({
  get controlNames() {
    return mockPlatform;
  },
}));

describe('labels of what a control shows', () => {
  afterEach(() => {
    mockPlatform.fromShownTexts = false;
  });

  type Parts = Parameters<typeof joinLabel>;
  it.each<[Parts, string | undefined]>([
    [['Slimme meter', 'Verbonden'], 'Slimme meter, Verbonden'],
    [['Facturen', undefined, false, ''], 'Facturen'],
    [[undefined, null], undefined],
  ])('joins the shown texts %j into one label', (parts, label) => {
    expect(joinLabel(...parts)).toBe(label);
    expect(shownLabel(...parts)).toBe(label);
  });

  it('gives none where the platform names a control by its texts, so that the two never differ', () => {
    mockPlatform.fromShownTexts = true;
    expect(shownLabel('Slimme meter', 'Verbonden')).toBeUndefined();
    expect(joinLabel('Slimme meter', 'Verbonden')).toBe('Slimme meter, Verbonden');
  });
});
