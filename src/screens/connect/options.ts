import { i18n } from '@/i18n';

/** The route's title in the profile stack. */
export const connectScreenTitle = (): string => i18n.t('screens.connect');
