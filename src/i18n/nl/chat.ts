import { type TextRecord } from '../types';

export const chat = {
  'end-conversation': 'Gesprek afronden',
  'new-conversation-dialog': {
    title: 'Gesprek afronden',
    description: 'Weet je zeker dat je dit gesprek wilt afronden?',
    buttons: {
      cancel: 'Doorgaan',
      confirm: 'Afronden',
    },
  },
} as const satisfies TextRecord;
