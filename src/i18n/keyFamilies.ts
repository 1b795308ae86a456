/**
 * Key prefixes to which callers append a run-time value (a product type, a state, a status). A value
 * without a key of its own is reported like any missing key.
 */
export const KEY_FAMILIES = {
  /** + a `ProductType` value, or "charge_point". */
  productType: 'product.type.',
  /** + a `MeasurementType`. */
  measurementGroupType: 'measurement.group-types.',
  /** + a `HomeBatteryState`, of the inverter or of the battery. */
  homeBatteryState: 'home-battery.battery-state.',
  /** + a smart-meter reader connection status: unavailable, connected, not-connected, loading. */
  connectStatus: 'profile.connect.status.',
  /** + the load-balancing health: HEALTHY, UNHEALTHY. */
  loadBalancingStatus: 'profile.connect.status-load-balancing.',
  /** + the energy contract's term status: scheduled, expired, active, inactive. */
  energyContractStatus: 'profile.energy-contract.status.',
  /** + the theme setting: dark, light, auto. */
  themeOption: 'settings.theme-options.',
} as const;
