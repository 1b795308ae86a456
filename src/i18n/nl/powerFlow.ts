/*
 * Dutch labels for the power flows between solar panels, grid and home.
 */
import { type TextRecord } from '../types';

/**
 * Shared by the six external-power-source keys, so the high, normal and low variants read the same
 * and change together.
 */
const EXTERNAL_POWER_SOURCE = 'Actuele afname van het net';

export const powerFlow = {
  'pv-power-source': 'Opwek zonnepanelen',
  'external-power-source': EXTERNAL_POWER_SOURCE,
  'external-power-source-high': EXTERNAL_POWER_SOURCE,
  'external-power-source-normal': EXTERNAL_POWER_SOURCE,
  'external-power-source-normal-daytime': EXTERNAL_POWER_SOURCE,
  'external-power-source-low': EXTERNAL_POWER_SOURCE,
  'external-power-source-low-daytime': EXTERNAL_POWER_SOURCE,
  'power-grid': 'Stroomnet',
  'returning-power-grid': 'Teruglevering aan het net',
  usage: 'Verbruik',
  'home-group': 'Thuis',
} as const satisfies TextRecord;
