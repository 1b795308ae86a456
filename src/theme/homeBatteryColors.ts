import type { Theme } from './types';

// The home battery card keeps its own dark look in both themes; these are its fixed colours.

export type HomeBatteryCardColors = {
  /** The card's gradient, top first. */
  gradient: readonly string[];
  /** The card's shimmer while the first fetch runs. */
  skeleton: string;
  skeletonHighlight: string;
  /** The round holder of the trading display. */
  circleBackground: string;
  circleBorder: string;
  /** Only the dark scheme gives the holder a glow. */
  circleGlow: string | null;
};

const DARK: HomeBatteryCardColors = {
  gradient: ['transparent', 'transparent'],
  skeleton: '#333333',
  skeletonHighlight: '#555555',
  circleBackground: '#070D15',
  circleBorder: '#2C2F37',
  circleGlow: '#000000',
};

const LIGHT: HomeBatteryCardColors = {
  gradient: ['#FFFFFFAA', '#FFFFFF'],
  skeleton: '#143f39',
  skeletonHighlight: '#254f48',
  circleBackground: '#0E352F',
  circleBorder: '#FFFFFF10',
  circleGlow: null,
};

export const homeBatteryCardColors = (theme: Theme): HomeBatteryCardColors =>
  theme.colorScheme === 'dark' ? DARK : LIGHT;

/** Alpha digits laid after white on the dark card. */
export const WHITE_ALPHA = {
  label: '90',
  dimmed: '50',
  status: 'AA',
} as const;
