import type { AppOptionsResponse } from '../src/api/records/appOptions';
import type { DevContext } from './context';

const SERVICE_SITE = 'https://service.drovantic.example';
const START_PAGE = 'https://www.drovantic.example';

/** The first day of next month, in UTC: the stand-in's friend-invitation drawing date. */
function nextDrawing(now: Date): string {
  const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  return next.toISOString().slice(0, 10);
}

export function buildAppOptions({ now }: DevContext): AppOptionsResponse {
  return {
    update: false,
    next_referral_drawing: nextDrawing(now()),
    referral_links: {
      full_url: `${START_PAGE}/vriendenactie/`,
      url: 'www.drovantic.example/vriendenactie/',
    },
    invoice_explanation_links: {
      information_help_url: `${SERVICE_SITE}/drovantic-energie-uitleg-factuur`,
      with_panels_url: `${SERVICE_SITE}/uitleg-factuur-met-zonnepanelen`,
      without_panels_url: `${SERVICE_SITE}/uitleg-factuur-zonder-zonnepanelen`,
    },
    sign_in_form_links: {
      email_unknown_help_url: `${SERVICE_SITE}/inloggen`,
      change_email_help_url: `${SERVICE_SITE}/gegevens-wijzigen`,
    },
    charge_history_links: { information_help_url: `${SERVICE_SITE}/laadpaal` },
    energy_analysis_video_url: `${START_PAGE}/media/energie-analyse.mp4`,
    language: {
      'dashboard.energy-tips.title': 'Slim energie gebruiken',
    },
    recommended_chats: {
      energy_profile_fractions: [
        { message: 'Hoe wordt mijn termijnbedrag berekend?', category: 'energy' },
        { message: 'Kan ik mijn termijnbedrag aanpassen?', category: 'energy' },
      ],
    },
    invoice_forecast_enabled: true,
  };
}
