/*
 * Puts fakes in place of the alerts and appearance wrappers and resets both before each test, so
 * tests stay independent.
 */
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeAppearance } from '@/platform/appearance/fake';

jest.mock('@/platform/alerts', () => ({ alerts: jest.requireActual('@/platform/alerts/fake').fakeAlerts }));
jest.mock('@/platform/appearance', () => ({
  appearance: jest.requireActual('@/platform/appearance/fake').fakeAppearance,
}));

beforeEach(() => {
  fakeAlerts.reset();
  fakeAppearance.reset();
});
