/*
 * Dutch texts for the status page of the Connect: settings, connection, linked meters and
 * functions.
 */
import { type TextRecord } from '../types';

/**
 * The name dynamic-load-balancing occurs twice: under functions it is a text, at the top level a
 * group, which gives no text when looked up by itself. The connection status values are under
 * "profile.connect.status.".
 */
export const connect = {
  title: 'Status van jouw Connect',
  subtitle: 'Verbind je slimme meter met Drovantic',
  settings: {
    title: 'Instellingen',
    'main-fuse': 'Hoofdzekering',
    'main-fuse-not-set': 'Niet ingesteld',
  },
  status: {
    title: 'Status van de Connect',
    'app-connection': 'Verbinding met app',
    network: 'Netwerk',
    'last-measured': 'Laatste meting',
    'serial-number': 'Serienummer',
  },
  meter: {
    title: 'Gekoppelde meter',
    'electricity-meter': 'Slimme meter',
    'gas-meter': 'Gasmeter',
    version: 'Versienummer',
  },
  functions: {
    title: 'Functies van de Connect',
    'energy-monitoring': 'Energiemonitoring',
    'dynamic-load-balancing': 'Dynamic Load Balancing',
  },
  'dynamic-load-balancing': {
    title: 'Dynamic Load Balancing',
    'connection-with-charge': 'Status',
  },
} as const satisfies TextRecord;
