/*
 * Gathers the scenarios of the sibling modules into one exported list. Importing it loads all of
 * those modules and so runs their top-level code, but no scenario starts by that: an entry is an
 * object whose run function is called later with a context. Most modules export their scenarios
 * one by one, while a few export a ready-made array that is spread into the list. The type import
 * is erased when compiled and only serves to check the entries.
 */
import type { Scenario } from '../scenario';
import {
  accessibilityLightScenario,
  accessibilityScenario,
  accessibilityScreensLightScenario,
  accessibilityScreensScenario,
} from './accessibility';
import { addressSwitchTapsScenario } from './addressSwitchTaps';
import { chargePointLightScenario, chargePointScenario } from './chargePoint';
import { chatLightScenario, chatScenario, chatSlowLoadScenario } from './chat';
import { chatFirstLoadAbortedScenario } from './chatFirstLoad';
import { consumptionDarkScenario, consumptionLightScenario } from './consumption';
import {
  dashboardLightScenario,
  dashboardScenario,
  dashboardWideScenario,
  meterOutOfSightScenario,
} from './dashboard';
import { deepLinkScenario, launchLinkScenario } from './deepLinks';
import { debugMenuScenario, documentsScenario } from './documents';
import { energyAnalyzerLightScenario, energyAnalyzerScenario } from './energyAnalyzer';
import { foreignFormPageScenario, formsScenario } from './forms';
import { homeBatteryLightScenario, homeBatteryScenario } from './homeBattery';
import { insightsScenario } from './insights';
import { keyboardScenario } from './keyboard';
import { kitScenario } from './kit';
import { lazyCodeScenarios } from './lazyCode';
import { commandWithoutBodyScenario, lenientAnswersScenarios } from './lenientAnswers';
import { longTextsScenario } from './longTexts';
import { maintenanceScenario } from './maintenance';
import { malformedAnswersScenarios } from './malformedAnswers';
import {
  heldAcrossSignOutScenario,
  heldAcrossSwitchScenario,
  resumeAfterMaintenanceScenario,
  resumeAfterOutageScenario,
  resumeAfterUnreadableAnswerScenario,
  signOutFromUnreadableAnswerScenario,
} from './oneHousehold';
import { priceToolScenario } from './priceTool';
import { profileLightScenario, profileScenario } from './profile';
import { secondTabScenario } from './secondTab';
import { refusedSignInScenario, signInScenario } from './signIn';
import { productsScenario, solarLightScenario, solarScenario } from './solar';
import { startScenario } from './start';
import { startRequestsScenario } from './startRequests';
import { teaserLeftWhileLoadingScenario, teaserScenario } from './teaser';
import {
  tourDesktopLightScenario,
  tourDesktopScenario,
  tourLightScenario,
  tourProfileDesktopLightScenario,
  tourProfileDesktopScenario,
  tourProfileLightScenario,
  tourProfileScenario,
  tourScenario,
} from './tour';
import { twoCustomersScenario } from './twoCustomers';
import { unreachableApiScenario } from './unreachableApi';
import { updateScenario } from './update';
import {
  backPastSignInScenario,
  paymentMandateScenario,
  sheetBackScenario,
  signInLinkScenario,
  webLinksScenario,
} from './webNavigation';
import { infinitePricesScenario, malformedUnitsScenario } from './wireUnits';

/**
 * A scenario belongs to this list only once it is named here; exporting it from its module is not
 * enough, so a new one needs both an import and an entry. The entries keep the order written here,
 * which differs from the alphabetical order of the imports. The spread arrays are copied in when
 * the module loads, so a scenario pushed to one of them afterwards would not appear. Spreading
 * also keeps the list flat: without the dots the array itself would be an entry, which the
 * declared type rejects. A single scenario may share its module with an array, as
 * commandWithoutBodyScenario does, and then needs its own entry. Themes are mostly separate
 * entries, but insightsScenario covers both in one.
 */
export const scenarios: Scenario[] = [
  startScenario,
  unreachableApiScenario,
  updateScenario,
  signInScenario,
  refusedSignInScenario,
  dashboardScenario,
  startRequestsScenario,
  dashboardLightScenario,
  dashboardWideScenario,
  meterOutOfSightScenario,
  deepLinkScenario,
  launchLinkScenario,
  maintenanceScenario,
  priceToolScenario,
  formsScenario,
  foreignFormPageScenario,
  kitScenario,
  keyboardScenario,
  teaserScenario,
  teaserLeftWhileLoadingScenario,
  energyAnalyzerScenario,
  energyAnalyzerLightScenario,
  chatScenario,
  chatLightScenario,
  chatSlowLoadScenario,
  chatFirstLoadAbortedScenario,
  solarScenario,
  solarLightScenario,
  productsScenario,
  profileScenario,
  profileLightScenario,
  longTextsScenario,
  chargePointScenario,
  chargePointLightScenario,
  homeBatteryScenario,
  homeBatteryLightScenario,
  consumptionDarkScenario,
  consumptionLightScenario,
  documentsScenario,
  debugMenuScenario,
  tourScenario,
  tourProfileScenario,
  tourLightScenario,
  tourProfileLightScenario,
  tourDesktopScenario,
  tourDesktopLightScenario,
  tourProfileDesktopScenario,
  tourProfileDesktopLightScenario,
  insightsScenario,
  twoCustomersScenario,
  heldAcrossSwitchScenario,
  addressSwitchTapsScenario,
  heldAcrossSignOutScenario,
  secondTabScenario,
  resumeAfterOutageScenario,
  resumeAfterMaintenanceScenario,
  resumeAfterUnreadableAnswerScenario,
  signOutFromUnreadableAnswerScenario,
  ...lazyCodeScenarios,
  ...malformedAnswersScenarios,
  ...lenientAnswersScenarios,
  infinitePricesScenario,
  malformedUnitsScenario,
  commandWithoutBodyScenario,
  webLinksScenario,
  signInLinkScenario,
  sheetBackScenario,
  backPastSignInScenario,
  paymentMandateScenario,
  accessibilityScenario,
  accessibilityLightScenario,
  accessibilityScreensScenario,
  accessibilityScreensLightScenario,
];
