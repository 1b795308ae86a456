export type { TextStore as ProtectedStore } from '@/platform/keyValueStore/types';
