import { call, put, select, throttle } from 'redux-saga/effects';

import { requestAppOptions } from '@/api/options';
import type { AppOptionsResponse } from '@/api/records/appOptions';
import { isHttpFailure } from '@/api/records/HttpFailure';
import { DEFAULT_NAMESPACE, i18n, LANGUAGE } from '@/i18n';
import { retryAfterSeconds } from '@/routines/maintenance';
import { rootLogger } from '@/services/logging';
import { appActions, appSettingsSelector } from '@/state/app';
import type { AppOptions } from '@/state/appOptions';
import type { AppSettings } from '@/state/appSettings';
import { nowMs, toIsoUtc } from '@/utils/dates';

const logger = rootLogger.extend('APP');

/** At most one options fetch starts per this many ms; the latest request of a pause runs after it. */
export const FETCH_OPTIONS_THROTTLE_MS = 10000;

type Wire = Record<string, unknown>;

const recordOf = (value: unknown): Wire | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Wire) : undefined;

/**
 * The server's options as the app keeps them. Every field is written, also when the answer lacks it,
 * so a field the server leaves out loses its built-in default; a nested record the server leaves out
 * gives its fields no value, like any other missing field.
 */
export function mapAppOptions(answer: unknown): AppOptions {
  const wire = recordOf(answer) as AppOptionsResponse | undefined;
  if (!wire) throw new Error('The options answer holds no options record');
  const referral = wire.referral_links ?? undefined;
  const invoice = wire.invoice_explanation_links ?? undefined;
  const signIn = wire.sign_in_form_links ?? undefined;
  const chargeHistory = wire.charge_history_links ?? undefined;
  return {
    update: wire.update ?? undefined,
    nextReferralDrawing: wire.next_referral_drawing,
    referralLinks: {
      fullUrl: referral?.full_url ?? undefined,
      url: referral?.url ?? undefined,
    },
    invoiceExplanationLinks: {
      informationHelpUrl: invoice?.information_help_url ?? undefined,
      withPanelsUrl: invoice?.with_panels_url,
      withoutPanelsUrl: invoice?.without_panels_url,
    },
    signInFormLinks: {
      emailUnknownHelpUrl: signIn?.email_unknown_help_url ?? undefined,
      changeEmailHelpUrl: signIn?.change_email_help_url ?? undefined,
    },
    chargeHistoryLinks: {
      informationHelpUrl: chargeHistory?.information_help_url ?? undefined,
    },
    energyAnalysisVideoUrl: wire.energy_analysis_video_url,
    language: wire.language ?? undefined,
    recommendedChats: wire.recommended_chats ?? {},
    invoiceForecastEnabled: wire.invoice_forecast_enabled ?? undefined,
  };
}

export class AppOptionsService {
  /** The options for this app and device; fails with the request's failure or an unreadable answer. */
  static async getOptions(): Promise<AppOptions> {
    return mapAppOptions(await requestAppOptions());
  }
}

/** Adds the server's texts to the Dutch texts; a dotted key reaches into a section. */
export function updateTranslations(texts: Record<string, unknown>): void {
  for (const [key, text] of Object.entries(texts)) {
    if (typeof text === 'string') i18n.addResource(LANGUAGE, DEFAULT_NAMESPACE, key, text);
  }
}

/** The "retry-after" header of a failed answer; none without an answer. */
export function retryAfterHeader(error: unknown): string | undefined {
  if (!isHttpFailure(error) || !error.response) return undefined;
  const { headers } = error.response;
  const read = (headers as { get?: (name: string) => unknown }).get;
  const value = typeof read === 'function' ? read.call(headers, 'retry-after') : headers['retry-after'];
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return undefined;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function* startFetchOptions() {
  try {
    const options: AppOptions = yield call([AppOptionsService, AppOptionsService.getOptions]);
    // Before the success: whoever reacts to the new options already reads the server's texts.
    if (options.language) yield call(updateTranslations, options.language);
    yield put(appActions.fetchOptionsSuccess({ options, date: toIsoUtc() }));
  } catch (error) {
    logger.warning(`Fetching the app options failed: ${messageOf(error)}`);
    const header = retryAfterHeader(error);
    const seconds = header === undefined ? undefined : retryAfterSeconds(header, nowMs());
    if (seconds !== undefined) {
      const value = String(seconds);
      const settings: AppSettings = yield select(appSettingsSelector);
      if (settings.maintenancePollingTime !== value) {
        yield put(appActions.updateAppSetting({ key: 'maintenancePollingTime', value }));
      }
    }
    yield put(appActions.fetchOptionsFailed());
  }
}

export function* watchFetchOptions() {
  yield throttle(FETCH_OPTIONS_THROTTLE_MS, appActions.fetchOptions.type, startFetchOptions);
}
