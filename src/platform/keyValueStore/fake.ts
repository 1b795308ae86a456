import { createFakeTextStore } from './memoryTextStore';

export type { FakeTextStore } from './memoryTextStore';

export const fakeKeyValueStore = createFakeTextStore();
