// Build settings. Each comes from an EXPO_PUBLIC_* variable (inlined by the bundler at build time);
// the defaults point at the local API stand-in. An empty value switches the service off.
// app.json's version is the one the phone builds carry; importing it keeps package.json out of the bundle.
import appJson from '../../app.json';

const DEV_API = 'http://127.0.0.1:4010';

function setting(value: string | undefined, fallback: string): string {
  return value === undefined ? fallback : value.trim();
}

// Each variable is read by its full name: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
export const config = {
  appVersion: appJson.expo.version,
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, DEV_API),
  helpSiteUrl: setting(process.env.EXPO_PUBLIC_HELP_SITE_URL, `${DEV_API}/help`),
  startPageUrl: setting(process.env.EXPO_PUBLIC_START_PAGE_URL, `${DEV_API}/site`),
  signUpSiteUrl: setting(process.env.EXPO_PUBLIC_SIGN_UP_SITE_URL, `${DEV_API}/sign-up`),
  chatServerUrl: setting(process.env.EXPO_PUBLIC_CHAT_SERVER_URL, `${DEV_API}/chat`),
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
  // Development builds only: lets the web build show the UI kit page at "#kit".
  devKit: process.env.EXPO_PUBLIC_DEV_KIT === '1',
} as const;

export type AppConfig = typeof config;

/** True when a build setting is filled in; an empty setting means the service is off. */
export function isEnabled(value: string): boolean {
  return value.length > 0;
}
