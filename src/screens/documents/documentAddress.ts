/**
 * Whether a document's address may be downloaded: an https address without credentials in it, or an
 * address on the configured API's own origin (a development build's stand-in speaks plain http).
 */
export function isDownloadableUrl(url: string, apiBaseUrl: string): boolean {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.username !== '' || address.password !== '') return false;
  if (address.protocol === 'https:') return true;
  try {
    return address.origin === new URL(apiBaseUrl).origin;
  } catch {
    return false;
  }
}

/** The extension the viewer draws itself; any case. */
export const isPdf = (extension: string) => extension.trim().toLowerCase() === 'pdf';
