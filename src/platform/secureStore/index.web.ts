import type { ProtectedStore } from './types';
import { createWebProtectedStore } from './webProtectedStore';

export const secureStore: ProtectedStore = createWebProtectedStore();
