import { shareSheet } from '@/platform/share';
import type { ShareOptions, ShareResult } from '@/platform/share/types';
import { logEvent } from '@/services/tracker';

export type { ShareOptions, ShareResult };

const orUnknown = (text: string | undefined) => (text ? text : 'unknown');

/** Opens the system share sheet; gives its result, or null when the sheet failed or was dismissed with an error. */
export async function share(options: ShareOptions): Promise<ShareResult | null> {
  let result: ShareResult;
  try {
    result = await shareSheet.share(options);
  } catch {
    return null;
  }
  if (result.success) {
    logEvent('Content shared', { title: orUnknown(options.title), url: orUnknown(options.url) });
  }
  return result;
}
