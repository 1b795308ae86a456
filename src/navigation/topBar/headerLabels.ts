import { KitLabels } from '@/components/accessibilityLabels';

/** What a screen reader says for the header buttons, which show glyphs only. */
export const HeaderLabels = {
  close: KitLabels.close,
  back: 'Terug',
  chat: 'Berichten',
  address: 'Adres kiezen',
  promotions: 'Acties',
  profile: (notifications: number) =>
    notifications > 0
      ? `Profiel, ${notifications} ${notifications === 1 ? 'melding' : 'meldingen'}`
      : 'Profiel',
} as const;
