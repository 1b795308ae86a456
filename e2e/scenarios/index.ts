import type { Scenario } from '../scenario';
import { dashboardLightScenario, dashboardScenario } from './dashboard';
import { deepLinkScenario } from './deepLinks';
import { debugMenuScenario, documentsScenario } from './documents';
import { foreignFormPageScenario, formsScenario } from './forms';
import { kitScenario } from './kit';
import { maintenanceScenario } from './maintenance';
import { priceToolScenario } from './priceTool';
import { refusedSignInScenario, signInScenario } from './signIn';
import { startScenario } from './start';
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
  documentsScenario,
  debugMenuScenario,
];
