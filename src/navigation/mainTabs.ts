import type { PolicyRuleName, PolicyService } from '@/services/policy';
import { AppFeature } from '@/state/app';

import type { MainTabRoute, ShellScreenComponent, ShellScreens } from './shellScreens';

export type MainTab = {
  route: MainTabRoute;
  /** The policy rule under which the tab is shown. */
  rule: PolicyRuleName;
  /** The tab's title; the bar hides it. */
  title: string;
  /** What a screen reader says for the tab: what it holds, unlike the titles, which repeat. */
  accessibilityLabel: string;
  /** Glyphs of the platform's icon set. */
  focusedGlyph: string;
  glyph: string;
  iconSize: number;
  rotate?: string;
  /** The tab carries the badge "1" until this feature is among the seen ones. */
  newFeature?: AppFeature;
};

/** Every main tab, in the order of the bar. */
export const MAIN_TABS: readonly MainTab[] = [
  {
    route: 'HomeBatteryStack',
    rule: 'viewHomeBatteryTab',
    title: 'Laden',
    accessibilityLabel: 'Thuisbatterij',
    focusedGlyph: 'battery-full',
    glyph: 'battery-dead-outline',
    iconSize: 22,
    rotate: '-90deg',
  },
  {
    route: 'EnergyStack',
    rule: 'viewEnergyTab',
    title: 'Energie',
    accessibilityLabel: 'Dynamische prijzen',
    focusedGlyph: 'leaf',
    glyph: 'leaf-outline',
    iconSize: 22,
  },
  {
    route: 'ElectricityStack',
    rule: 'viewElectricityTab',
    title: 'Impact',
    accessibilityLabel: 'Stroom',
    focusedGlyph: 'flash',
    glyph: 'flash-outline',
    iconSize: 24,
  },
  {
    route: 'GasStack',
    rule: 'viewGasTab',
    title: 'Energie',
    accessibilityLabel: 'Gas',
    focusedGlyph: 'flame',
    glyph: 'flame-outline',
    iconSize: 24,
  },
  {
    route: 'PvInstallationStack',
    rule: 'viewPvTab',
    title: 'Opwekken',
    accessibilityLabel: 'Zonnepanelen',
    focusedGlyph: 'sunny',
    glyph: 'sunny-outline',
    iconSize: 24,
  },
  {
    route: 'ChargePointStack',
    rule: 'viewChargePointTab',
    title: 'Laden',
    accessibilityLabel: 'Laadpaal',
    focusedGlyph: 'car',
    glyph: 'car-outline',
    iconSize: 24,
  },
  {
    route: 'PriceToolStack',
    rule: 'viewPriceToolTab',
    title: 'Impact',
    accessibilityLabel: 'Prijzen',
    focusedGlyph: 'leaf',
    glyph: 'leaf-outline',
    iconSize: 22,
  },
  {
    route: 'TeaserHomeBatteryStack',
    rule: 'viewTeaserHomeBatteryTab',
    title: 'Thuisbatterij',
    accessibilityLabel: 'Thuisbatterij',
    focusedGlyph: 'battery-full',
    glyph: 'battery-dead-outline',
    iconSize: 22,
    rotate: '-90deg',
    newFeature: AppFeature.HomeBatteryTeaser,
  },
];

/** The tab that has focus when the tabs first show; undefined leaves it to the first tab shown. */
export function getInitialRouteName(policy: PolicyService): MainTabRoute | undefined {
  if (policy.can('viewHomeBatteryTab')) return 'HomeBatteryStack';
  if (policy.can('viewEnergyTab')) return 'EnergyStack';
  if (policy.can('viewChargePointTab')) return 'ChargePointStack';
  if (policy.can('viewPvTab')) return 'PvInstallationStack';
  return undefined;
}

export type ShownTab = MainTab & { component: ShellScreenComponent };

/** The tabs whose rule holds, in bar order; a tab whose screen is not handed in is left out. */
export function shownTabs(policy: PolicyService, screens: ShellScreens['tabs']): ShownTab[] {
  return MAIN_TABS.flatMap((tab) => {
    const component = screens[tab.route];
    return component && policy.can(tab.rule) ? [{ ...tab, component }] : [];
  });
}

/** A bar with a single tab, or during an address switch, is not shown. */
export function isTabBarHidden(selectAddressLoading: boolean, tabCount: number): boolean {
  return selectAddressLoading || tabCount <= 1;
}
