import * as helpers from './index';

it('the index holds exactly the common functions', () => {
  expect(Object.keys(helpers).sort()).toEqual([
    'capitalizeFirstLetter',
    'createAction',
    'createErrorAction',
    'createPayloadAction',
    'delay',
    'getCurrentRouteFromState',
    'getHighestTariffGroupColor',
    'getMeasurementTariffGroupColor',
    'getPowerMeterProps',
    'getPriceTypeColor',
    'getRotationTimeByPower',
    'getUserType',
    'groupBy',
    'hitSlop',
    'isDaytime',
    'logEvent',
    'openMailApp',
    'openUrl',
    'share',
  ]);
  for (const value of Object.values(helpers)) expect(typeof value).toBe('function');
});
