/*
 * Dutch texts for the products a customer can add, each with a title and description and mostly
 * with selling points and web addresses. The addresses are built once, when the module loads, from
 * the two sites in the config.
 */
import { config } from '@/config';

import { type TextRecord } from '../types';

// The campaign number in "c" tells the supplier's sites which promotion brought the visitor.
function campaignAddress(site: string, path: string, campaign: number): string {
  // Trailing slashes are cut from the site because the path brings its own: a site ending in "//"
  // with "/energie" and 107636 ends in "/energie?c=107636". The path must start with a slash and
  // hold no query of its own.
  return `${site.replace(/\/+$/, '')}${path}?c=${campaign}`;
}

const website = config.startPageUrl;
const signUpSite = config.signUpSiteUrl;

/**
 * The info and sign-up addresses may carry different campaign numbers, as smart-energy does, or
 * share one, as pv does. The connect entry has no addresses or list, so a reader can't count on
 * them.
 */
export const promotion = {
  title: 'Uitbreidingen',
  'smart-energy': {
    title: 'Dynamische energie',
    'info-url': campaignAddress(website, '/energie', 107636),
    description: 'Stroom en gas voor inkoopprijs',
    'signup-url': campaignAddress(signUpSite, '/energie', 107746),
    list: ['Goedkoper dan een vast contract', 'Realtime inzicht via de app', 'Boost groene stroom'],
  },
  pv: {
    title: 'Zonnepanelen',
    'signup-url': campaignAddress(signUpSite, '/zonnescan', 107635),
    'info-url': campaignAddress(website, '/zonnepanelen', 107635),
    description: 'Verdien met zonnepanelen',
    list: ['Verdien gemiddeld €1143 per jaar', 'Geen spaargeld nodig', 'Gemiddeld in 6 jaar terugverdiend'],
  },
  charge: {
    title: 'Laadpaal voor thuis',
    'info-url': campaignAddress(website, '/', 107637),
    'signup-url': campaignAddress(signUpSite, '/charge', 107637),
    description: 'Slim, snel en spotgoedkoop laden',
    list: ['Razendsnel jouw auto vol', 'Plan slimme laadsessies', 'Dynamic Load Balancing inclusief'],
  },
  'home-battery': {
    title: 'Thuisbatterij',
    'info-url': campaignAddress(website, '/thuisbatterij', 109955),
    'signup-url': campaignAddress(signUpSite, '/thuisbatterij', 109956),
    description: 'Thuis stroom opslaan',
    list: [
      'Gebruik zelf de allergoedkoopste stroom',
      'Automatisch verdienen aan netstabilisatie',
      'Binnen 5 jaar terugverdiend',
    ],
  },
  connect: {
    title: 'Connect slimme meter',
    description: 'Verlaag je energierekening met realtime inzicht en een energiecontract van Drovantic.',
  },
} as const satisfies TextRecord;
