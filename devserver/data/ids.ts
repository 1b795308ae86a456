// Fixed ids of the stand-in's customers, in the uuid form the API uses.
const id = (kind: number, n: number) =>
  `d0${kind.toString(16).padStart(6, '0')}-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

export const IDS = {
  home: {
    addressGroup: id(0xa1, 1),
    organization: id(0x0c, 1),
    electricityConnection: id(0xce, 1),
    gasConnection: id(0xc6, 1),
    p1Contract: id(0xb1, 1),
    electricityContract: id(0xbe, 1),
    gasContract: id(0xb6, 1),
    pvContract: id(0xb5, 1),
    chargePointContract: id(0xbc, 1),
    homeBatteryContract: id(0xbb, 1),
    /** The garage's own connection, with the second charge point. */
    garageConnection: id(0xce, 4),
    secondChargePointContract: id(0xbc, 2),
  },
  cottage: {
    addressGroup: id(0xa1, 2),
    organization: id(0x0c, 2),
    electricityConnection: id(0xce, 2),
    electricityContract: id(0xbe, 2),
  },
  flat: {
    addressGroup: id(0xa1, 3),
    organization: id(0x0c, 3),
    electricityConnection: id(0xce, 3),
    gasConnection: id(0xc6, 3),
    p1Contract: id(0xb1, 3),
    electricityContract: id(0xbe, 3),
    gasContract: id(0xb6, 3),
  },
} as const;

/** The first customer: the home with every product, and a family member of the cottage. */
export const USER_EMAIL = 'sanne@drovantic.example';
/** The second customer: a flat with a smart-meter reader, electricity and gas. */
export const SECOND_USER_EMAIL = 'lotte@drovantic.example';
/** A member of the home organization who does not sign in here. */
export const FAMILY_EMAIL = 'joris@drovantic.example';
