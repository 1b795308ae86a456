import { type TextRecord } from '../types';

// battery-state is read by appending an inverter or battery state, so its key names are the state values.
export const homeBattery = {
  title: 'Geen producten',
  description: 'Je hebt geen actieve producten van Drovantic',
  'battery-state': {
    UnknownState: 'Onbekende status',
    Off: 'Uit',
    Sleeping: 'Slaapmodus',
    Starting: 'Opstarten',
    Operative: 'Operationeel',
    Throttled: 'Vermogensbeperking',
    ShuttingDown: 'Uitschakelen',
    Fault: 'Storing',
    Standby: 'Standby',
    Updating: 'Bijwerken',
    Cooling: 'Koelen',
    Preheat: 'Voorverwarmen',
    Charging: 'Opladen',
    Discharging: 'Ontladen',
    PermanentFault: 'Permanente Storing',
  },
  'no-active-energy-contract': 'Je hebt geen actief energiecontract',
  'gridswing-compensation': 'Gridswing vergoeding',
  'day-price-label': 'Vandaag',
  'battery-percentage': 'Batterijpercentage',
  'battery-power': 'Batterijvermogen',
  'battery-activity': 'Batterijactiviteit',
  'energy-standby': 'Standby-verbruik',
  chart: {
    power: 'Vermogen',
    percentage: 'Percentage',
  },
  buttons: {
    'history-modal': 'Maandoverzicht',
    'battery-switch': 'Thuisbatterij',
  },
  gridswing: {
    'restore-balance': 'Balans herstellen',
    charging: 'Opladen',
    discharging: 'Ontladen',
    'logo-title': 'Gridswing',
    'status-idle': 'Balans bewaken',
    'status-disabled': 'Uitgeschakeld',
    'status-error': 'Verminderde activiteit',
  },
} as const satisfies TextRecord;
