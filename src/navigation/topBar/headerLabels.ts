import { KitLabels } from '@/components/accessibilityLabels';

/** What a screen reader says for the header buttons, which show glyphs only. */
export const HeaderLabels = {
  close: KitLabels.close,
  back: 'Terug',
  chat: 'Berichten',
  /** Names the house number the button shows too. */
  address: (shown: string) => `Adres kiezen, ${shown}`,
  promotions: 'Acties',
  profile: (notifications: number) =>
    notifications > 0
      ? `Profiel, ${notifications} ${notifications === 1 ? 'melding' : 'meldingen'}`
      : 'Profiel',
} as const;
