/*
 * Dutch texts for the solar panel status and for grid stabilization, the option to let the panels
 * be switched off automatically.
 */
import { type TextRecord } from '../types';

/**
 * The key status-active occurs twice with different words: "Actief" for the installation under
 * specs.value, "Ingeschakeld" for the option under grid-stabilization. The two descriptions tell
 * the customer when panels are switched off and what taking part permits, so they have to stay in
 * line with the actual behaviour.
 */
export const pvInstallation = {
  'status-title': 'Zonnepanelen',
  'product-title': 'Status zonnepanelen',
  specs: {
    label: {
      status: 'Status',
      serial: 'Serienummer',
      'start-date': 'Startdatum',
    },
    value: {
      'status-not-active': 'Niet actief',
      'status-active': 'Actief',
    },
  },
  'grid-stabilization': {
    'header-title': 'Netstabilisatie',
    'button-title': 'Netstabilisatie',
    activate: 'Netstabilisatie inschakelen',
    'function-title': 'Deelnemen',
    'status-active': 'Ingeschakeld',
    'status-deactive': 'Uitgeschakeld',
    title: 'Zonnepanelen uitschakelen bij negatieve stroomprijzen',
    'description-1':
      'Je zonnepanelen kunnen automatisch worden uitgeschakeld bij negatieve stroomprijzen. Lever je over een heel jaar meer terug dan je verbruikt, dan gebeurt dit ook wanneer de stroomprijs zonder energiebelasting negatief is. Zo levert de salderingsregeling jou het meeste op.',
    'description-2':
      'Deze functie is nog in bèta en er kunnen geen rechten aan worden ontleend. Door deel te nemen geef je Drovantic toestemming om het vermogen van je zonnepanelen ook op andere extreme momenten te verlagen. Dat doen we alleen wanneer het stroomnet daarom vraagt.',
  },
} as const satisfies TextRecord;
