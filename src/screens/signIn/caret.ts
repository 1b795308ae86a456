/**
 * The field's caret is hidden on Xiaomi devices with Android 10, whose system draws it badly in an
 * e-mail field; everywhere else it shows.
 */
export function hidesCaret(brand: string, osVersion: string): boolean {
  return brand.toLowerCase() === 'xiaomi' && Number(osVersion) === 10;
}
