import type { WebViewPageMessage } from './types';

type MessageLike = Pick<MessageEvent, 'source' | 'origin' | 'data'>;

/**
 * A message the framed page posted, or null for any other: every window of the app's page may post
 * to it (other frames, pop-ups, extensions), so only the frame's own window counts, and only texts,
 * as a native web view delivers them. The origin is the browser's, never one the message claims.
 */
export function frameMessage(event: MessageLike, frameWindow: unknown): WebViewPageMessage | null {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return null;
  if (typeof event.data !== 'string') return null;
  return { data: event.data, origin: event.origin };
}
