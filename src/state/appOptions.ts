/*
 * Shapes the app's options and builds their starting values from the configured site addresses.
 * The referral links derive from the start page and the help links from the help site; the other
 * options start as null, false or an empty object. Each call builds new objects, so two callers
 * never share a nested links object.
 */
import { config } from '@/config';

export type RecommendedChat = {
  /** Text shown and sent as the first chat message. */
  message: string;
  /** Sent as the conversation's product category. */
  category: string;
};

export type AppOptions = {
  update?: boolean;
  nextReferralDrawing?: string | null;
  referralLinks: { fullUrl?: string; url?: string };
  invoiceExplanationLinks: {
    informationHelpUrl?: string;
    withPanelsUrl?: string | null;
    withoutPanelsUrl?: string | null;
  };
  signInFormLinks: { emailUnknownHelpUrl?: string; changeEmailHelpUrl?: string };
  chargeHistoryLinks: { informationHelpUrl?: string };
  energyAnalysisVideoUrl?: string | null;
  language?: Record<string, string>;
  recommendedChats: Record<string, RecommendedChat[]>;
  invoiceForecastEnabled?: boolean;
};

function withoutScheme(address: string): string {
  return address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
}

/** The options every app instance starts with, until the server's arrive. */
export function createDefaultAppOptions(settings = config): AppOptions {
  // The path brings its own leading slash, so `startPageUrl` is expected without a trailing one.
  const referral = `${settings.startPageUrl}/vriendenactie/`;
  const service = settings.helpSiteUrl;
  return {
    update: false,
    nextReferralDrawing: null,
    referralLinks: { fullUrl: referral, url: withoutScheme(referral) },
    invoiceExplanationLinks: {
      informationHelpUrl: `${service}/drovantic-energie-uitleg-factuur`,
      withPanelsUrl: null,
      withoutPanelsUrl: null,
    },
    signInFormLinks: {
      emailUnknownHelpUrl: `${service}/inloggen`,
      changeEmailHelpUrl: `${service}/gegevens-wijzigen`,
    },
    chargeHistoryLinks: { informationHelpUrl: `${service}/laadpaal` },
    energyAnalysisVideoUrl: null,
    language: {},
    recommendedChats: {},
    invoiceForecastEnabled: false,
  };
}
