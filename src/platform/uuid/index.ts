/*
 * Draws random UUIDs from expo-crypto and derives named ones from the name's SHA-256 digest, which
 * digestStringAsync gives as hexadecimal by default.
 */
import { CryptoDigestAlgorithm, digestStringAsync, randomUUID } from 'expo-crypto';

import { uuidV8FromDigest } from './format';
import type { UuidSource } from './types';

export const uuid: UuidSource = {
  v4: () => randomUUID(),
  fromName: async (name) => uuidV8FromDigest(await digestStringAsync(CryptoDigestAlgorithm.SHA256, name)),
};
