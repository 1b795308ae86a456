import { Colors } from '@/theme/colors';

// The brand mark: a ring open at the upper right, a dot in the opening and the "D" inside. It keeps
// the brand green in both themes.
const GREEN = Colors.kellyGreen;

export const BRAND_MARK_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="130" height="130" viewBox="0 0 130 130">
  <path d="M118.13 50.76 A55 55 0 1 1 79.24 11.87" fill="none" stroke="${GREEN}" stroke-width="10" stroke-linecap="round"/>
  <circle cx="104" cy="26" r="8" fill="${GREEN}"/>
  <path d="M50 40 V90 H62 A25 25 0 0 0 62 40 Z" fill="none" stroke="${GREEN}" stroke-width="10" stroke-linejoin="round"/>
</svg>`;
