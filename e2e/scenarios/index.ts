import type { Scenario } from '../scenario';
import { dashboardLightScenario, dashboardScenario } from './dashboard';
import { deepLinkScenario } from './deepLinks';
import { kitScenario } from './kit';
import { maintenanceScenario } from './maintenance';
import { startScenario } from './start';
import { unreachableApiScenario } from './unreachableApi';
import { updateScenario } from './update';

export const scenarios: Scenario[] = [startScenario, unreachableApiScenario, updateScenario, dashboardScenario, dashboardLightScenario, deepLinkScenario, maintenanceScenario, kitScenario];
