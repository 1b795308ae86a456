/** Lays the first 128 bits of a hexadecimal digest out as a version-8 UUID (RFC 9562, section 5.8). */
export function uuidV8FromDigest(hexDigest: string): string {
  const hex = hexDigest.toLowerCase();
  if (!/^[0-9a-f]{32,}$/.test(hex)) throw new Error('A digest of at least 128 bits is needed');
  const variant = ((parseInt(hex.charAt(16), 16) & 0x3) | 0x8).toString(16);
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `8${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}
