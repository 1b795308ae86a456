/*
 * Builds the app options answer from the context alone. The update flag, clock and base address
 * are read on every call, so a switch changed while running shows in the next answer, while the
 * texts and remaining settings are constant.
 */
import type { AppOptionsResponse } from '../src/api/records/appOptions';
import type { DevContext } from './context';

// The links point at the stand-in's own help site and start page, so that they can be followed locally.
const helpPage = (context: DevContext, page: string) => `${context.baseUrl}/help/${page}`;

/** The first day of next month, in UTC: the stand-in's friend-invitation drawing date. */
function nextDrawing(now: Date): string {
  // Month 12 rolls over into January, so 2027-12-15 gives 2028-01-01. Starting from day 1 also
  // keeps a date such as 31 January from skipping a short month.
  const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 1));
  // toISOString writes UTC, matching Date.UTC above, so the first ten characters are the intended
  // day in any local time zone.
  return next.toISOString().slice(0, 10);
}

export function buildAppOptions(context: DevContext): AppOptionsResponse {
  // Used twice below: with its scheme for full_url, and with the leading http or https part
  // stripped for url.
  const startPage = `${context.baseUrl}/site`;
  return {
    update: context.switches.updateRequired,
    next_referral_drawing: nextDrawing(context.now()),
    referral_links: {
      full_url: `${startPage}/vriendenactie/`,
      url: `${startPage.replace(/^https?:\/\//, '')}/vriendenactie/`,
    },
    invoice_explanation_links: {
      information_help_url: helpPage(context, 'drovantic-energie-uitleg-factuur'),
      with_panels_url: helpPage(context, 'uitleg-factuur-met-zonnepanelen'),
      without_panels_url: helpPage(context, 'uitleg-factuur-zonder-zonnepanelen'),
    },
    sign_in_form_links: {
      email_unknown_help_url: helpPage(context, 'inloggen'),
      change_email_help_url: helpPage(context, 'gegevens-wijzigen'),
    },
    charge_history_links: { information_help_url: helpPage(context, 'laadpaal') },
    energy_analysis_video_url: 'https://www.drovantic.example/media/energie-analyse.mp4',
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
