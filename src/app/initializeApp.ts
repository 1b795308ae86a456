import { rootLogger } from '@/services/logging';

const logger = rootLogger.extend('APP');

/** One set-up step of the process; it may finish later. */
export type Initializer = () => unknown;

/**
 * Starts every initializer at once and waits for all of them. A failure only costs the app that one
 * facility: it is logged, the others go on, and nothing is tried again.
 */
export async function initializeApp(initializers: readonly Initializer[]): Promise<void> {
  try {
    await Promise.all(initializers.map((initializer) => new Promise((resolve) => resolve(initializer()))));
  } catch {
    logger.error('Error while initializing the app');
  }
}
