/*
 * Dutch labels for one join button; only the start label takes a date.
 */
import { type TextRecord } from '../types';

export const drovanticLive = {
  'join-button': {
    default: 'Overstappen op Slimme energie',
    start: 'Je levering start {{date}}',
    continue: 'Verder met je aanvraag',
  },
} as const satisfies TextRecord;
