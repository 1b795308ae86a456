import { config } from '@/config';
import type { Theme } from '@/theme/types';

/** A page of the help site, drawn in the app's colour scheme. */
export function helpPageUrl(path: string, colorScheme: Theme['colorScheme']): string {
  return `${config.helpSiteUrl}/${path}?theme=${colorScheme}`;
}
