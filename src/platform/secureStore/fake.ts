import { createFakeTextStore } from '@/platform/keyValueStore/memoryTextStore';

export const fakeSecureStore = createFakeTextStore();
