// Build settings. Each comes from an EXPO_PUBLIC_* variable (inlined by the bundler at build time);
// the defaults point at the local API stand-in. An empty value switches the service off.
// app.json's version is the one the phone builds carry; importing it keeps package.json out of the bundle.
import appJson from '../../app.json';

const DEV_API = 'http://127.0.0.1:4010';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

const apiBaseUrl = setting(process.env.EXPO_PUBLIC_API_BASE_URL, DEV_API);
// The sites default to pages below the API's address, so a build aimed at another API follows it.
const apiSite = (path: string) => `${apiBaseUrl.replace(/\/+$/, '')}${path}`;

// Each variable is read by its full name: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
export const config = {
  appVersion: appJson.expo.version,
  apiBaseUrl,
  helpSiteUrl: setting(process.env.EXPO_PUBLIC_HELP_SITE_URL, apiSite('/help')),
  startPageUrl: setting(process.env.EXPO_PUBLIC_START_PAGE_URL, apiSite('/site')),
  signUpSiteUrl: setting(process.env.EXPO_PUBLIC_SIGN_UP_SITE_URL, apiSite('/sign-up')),
  chatServerUrl: setting(process.env.EXPO_PUBLIC_CHAT_SERVER_URL, apiSite('/chat')),
  /** Names the app's widget on the chat service (24 letters and digits). */
  chatWebsiteToken: setting(process.env.EXPO_PUBLIC_CHAT_WEBSITE_TOKEN, 'StandInWidget00000000001'),
  crashReportDsn: setting(process.env.EXPO_PUBLIC_CRASH_REPORT_DSN, ''),
  analyticsWriteKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_WRITE_KEY, ''),
  analyticsDataPlaneUrl: setting(process.env.EXPO_PUBLIC_ANALYTICS_DATA_PLANE_URL, ''),
  androidPackage: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'nl.drovantic.app'),
  iosAppStoreId: setting(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID, '1234567890'),
  demoContractUuid: setting(
    process.env.EXPO_PUBLIC_DEMO_CONTRACT_UUID,
    '00000000-0000-4000-8000-00000000de70',
  ),
  /** The supplier's own web domain; server forms must live on a host directly under it. */
  supplierWebDomain: setting(process.env.EXPO_PUBLIC_SUPPLIER_WEB_DOMAIN, 'drovantic.example'),
} as const;

export type AppConfig = typeof config;

/** True when a build setting is filled in; an empty setting means the service is off. */
export function isEnabled(value: string): boolean {
  return value.length > 0;
}

/** The build settings that name the supplier's own web pages. */
export type WebSiteSettings = Pick<
  AppConfig,
  'apiBaseUrl' | 'helpSiteUrl' | 'startPageUrl' | 'signUpSiteUrl' | 'chatServerUrl' | 'supplierWebDomain'
>;

/** What the app trusts on the web: the origins of its configured sites, and the supplier's domain. */
export type WebTrust = {
  /** Exact origins ("https://help.drovantic.nl", "http://127.0.0.1:4010"). */
  origins: readonly string[];
  /** The domain whose own host and hosts one label below it are trusted over https. */
  webDomain: string;
};

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const HOST_LABEL = /^[a-z0-9-]+$/;

function parseAddress(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** A loopback host serves only this device: the local stand-in during development and tests. */
export function isLoopbackHost(hostname: string): boolean {
  return LOOPBACK_HOST.test(hostname);
}

// https anywhere; plain http only on this device, where nothing travels over a network.
function trustableOrigin(address: URL): boolean {
  if (address.username !== '' || address.password !== '') return false;
  if (address.protocol === 'https:') return true;
  return address.protocol === 'http:' && isLoopbackHost(address.hostname);
}

// The text itself must name the host the parser arrived at, not one it reached by normalising
// ("https:host", "https://host%2Eexample", "https:\\host").
function namesItsHost(url: string, address: URL): boolean {
  const start = `${address.protocol}//`;
  if (url.slice(0, start.length).toLowerCase() !== start) return false;
  const rest = url.slice(start.length).toLowerCase();
  return rest.startsWith(address.hostname) && ':/?#'.includes(rest.charAt(address.hostname.length));
}

/** The trust that follows from the given build settings; an empty or unusable setting adds nothing. */
export function webTrustOf(settings: WebSiteSettings): WebTrust {
  const origins = new Set<string>();
  for (const url of [
    settings.apiBaseUrl,
    settings.helpSiteUrl,
    settings.startPageUrl,
    settings.signUpSiteUrl,
    settings.chatServerUrl,
  ]) {
    const address = parseAddress(url);
    if (address && trustableOrigin(address)) origins.add(address.origin);
  }
  return { origins: [...origins], webDomain: settings.supplierWebDomain.toLowerCase() };
}

export const webTrust: WebTrust = webTrustOf(config);

function onWebDomain(hostname: string, webDomain: string): boolean {
  if (webDomain === '') return false;
  if (hostname === webDomain) return true;
  const suffix = `.${webDomain}`;
  return hostname.endsWith(suffix) && HOST_LABEL.test(hostname.slice(0, -suffix.length));
}

/**
 * True for an address on one of the supplier's own web origins, decided on the parsed address: an
 * address with user info ("https://<host>@evil.example/") or on a look-alike host never passes.
 */
export function isTrustedWebAddress(url: string, trust: WebTrust = webTrust): boolean {
  const address = parseAddress(url);
  if (!address || !trustableOrigin(address) || !namesItsHost(url, address)) return false;
  if (trust.origins.includes(address.origin)) return true;
  return (
    address.protocol === 'https:' && address.port === '' && onWebDomain(address.hostname, trust.webDomain)
  );
}
