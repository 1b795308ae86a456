import type { Scenario } from '../scenario';
import { dashboardLightScenario, dashboardScenario } from './dashboard';
import { deepLinkScenario } from './deepLinks';
import { foreignFormPageScenario, formsScenario } from './forms';
import { insightsScenario } from './insights';
import { kitScenario } from './kit';
import { maintenanceScenario } from './maintenance';
import { priceToolScenario } from './priceTool';
import { refusedSignInScenario, signInScenario } from './signIn';
import { startScenario } from './start';
import { teaserScenario } from './teaser';
import { unreachableApiScenario } from './unreachableApi';
import { updateScenario } from './update';

export const scenarios: Scenario[] = [
  startScenario,
  unreachableApiScenario,
  updateScenario,
  signInScenario,
  refusedSignInScenario,
  dashboardScenario,
  dashboardLightScenario,
  deepLinkScenario,
  maintenanceScenario,
  priceToolScenario,
  formsScenario,
  foreignFormPageScenario,
  kitScenario,
  teaserScenario,
  insightsScenario,
];
