import { ContractType, HomeBatteryState, ProductType } from './enums';

describe('domain enumerations', () => {
  it('keeps the electricity values apart between contracts and products', () => {
    expect(ContractType.Electricity).toBe('electricity');
    expect(ProductType.Electricity).toBe('electricity_delivered');
  });

  it.each(['Pv', 'Gas', 'Charge', 'HomeBattery'] as const)('shares the %s value', (member) => {
    expect(ProductType[member]).toBe(ContractType[member]);
  });

  it('has no product kind for the smart-meter reader', () => {
    expect(Object.values(ProductType)).not.toContain(ContractType.P1);
  });

  it('names each home battery state by its own value, in order', () => {
    const entries = Object.entries(HomeBatteryState);
    expect(entries).toHaveLength(15);
    expect(entries.every(([name, value]) => name === value)).toBe(true);
    expect(entries[0]?.[0]).toBe('UnknownState');
    expect(entries[14]?.[0]).toBe('PermanentFault');
  });
});
