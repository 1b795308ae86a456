// Local part: dot-separated atoms, or anything but line breaks between double quotes. Domain: a
// bracketed IPv4 literal (ranges not checked) or labels ending in an alphabetic top-level label.
const ATOM = '[^\\s.,;:@"\\\\()\\[\\]<>]+';
const EMAIL_PATTERN = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|".+")@(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})$`,
);

export class ValidatorUtils {
  static isValidEmail(text: string): boolean {
    return text !== '' && EMAIL_PATTERN.test(text);
  }

  /** Whether the text is an absolute URL (Expo installs a WHATWG URL parser as the global `URL`). */
  static isValidUrl(text: string): boolean {
    try {
      new URL(text);
      return true;
    } catch {
      return false;
    }
  }
}
