// The envelope around every answer but the token answer, and the two error bodies the app reads.
import { config, isLoopbackHost, isTrustedWebAddress, webTrust } from '@/config';

import { isHttpFailure } from './HttpFailure';

/**
 * Every successful answer except the token answer carries its payload under `data`.
 * @public
 */
export type ApiEnvelope<T = unknown> = {
  data: T;
};

export const ADDITIONAL_SETTINGS_REQUIRED = 'ADDITIONAL_SETTINGS_REQUIRED';

/** The payload under `data` of an error answer. */
export type ApiErrorData = {
  /** Machine-readable reason; the app acts only on "ADDITIONAL_SETTINGS_REQUIRED". */
  status: string;
  /** The form to fill in first; trusted only on the supplier's own web domain. */
  url?: string | null;
  title?: string;
  message?: string;
};

/**
 * The body of a 422 answer to a form-address request; it stands at the top level, not under `data`.
 * @public
 */
export type ValidationErrors = {
  errors: Record<string, string[]>;
};

const HOST_LABEL = /^[a-z0-9-]+$/;

/**
 * True for an https address on one host directly under the supplier's web domain
 * ("https://<label>.<domain>[:port]/..."), or on a configured site origin on this device (the local
 * stand-in's pages during development). Parsed rather than prefix-matched, so that
 * "https://x.<domain>.evil.example" and "https://x.<domain>@evil.example" do not pass.
 */
export function isSupplierFormUrl(
  url: unknown,
  webDomain: string = config.supplierWebDomain,
  siteOrigins: readonly string[] = webTrust.origins,
): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  // The local stand-in's pages only: a configured site elsewhere (a chat service) is no form host.
  if (isLoopbackHost(parsed.hostname) && isTrustedWebAddress(url, { origins: siteOrigins, webDomain: '' }))
    return true;
  if (!url.startsWith('https://') || webDomain === '') return false;
  if (parsed.protocol !== 'https:' || parsed.username !== '' || parsed.password !== '') return false;
  const suffix = `.${webDomain.toLowerCase()}`;
  if (!parsed.hostname.endsWith(suffix)) return false;
  const label = parsed.hostname.slice(0, -suffix.length);
  if (!HOST_LABEL.test(label)) return false;
  // The text itself must name that host, not one the parser arrived at by normalising.
  const rest = url.slice('https://'.length);
  const boundary = rest.charAt(parsed.hostname.length);
  // After the host only a port, path, query or fragment.
  return rest.startsWith(parsed.hostname) && (boundary === '' || ':/?#'.includes(boundary));
}

/** The error payload of a failed call, when the server sent one under `data`. */
export function apiErrorData(failure: unknown): ApiErrorData | null {
  if (!isHttpFailure(failure) || !failure.response) return null;
  const body = failure.response.data;
  if (typeof body !== 'object' || body === null) return null;
  const data = (body as { data?: unknown }).data;
  if (typeof data !== 'object' || data === null) return null;
  return typeof (data as { status?: unknown }).status === 'string' ? (data as ApiErrorData) : null;
}

/**
 * The address of the form the customer must fill in first, when a 400 answer says so and names a
 * form on the supplier's domain; null otherwise (the failure is then handled as any other).
 */
export function additionalSettingsFormUrl(failure: unknown, webDomain: string): string | null {
  if (!isHttpFailure(failure) || failure.response?.status !== 400) return null;
  const data = apiErrorData(failure);
  if (data?.status !== ADDITIONAL_SETTINGS_REQUIRED) return null;
  return isSupplierFormUrl(data.url, webDomain) ? data.url : null;
}
