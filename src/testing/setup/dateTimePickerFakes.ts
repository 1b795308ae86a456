// The native date-time picker cannot run in Jest: tests get the fake, whose props they read and call.
jest.mock('@/platform/dateTimePicker', () => jest.requireActual('@/platform/dateTimePicker/fake'));
