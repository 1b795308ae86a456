import type { Scenario } from '../scenario';
import { foreignFormPageScenario, formsScenario } from './forms';
import { kitScenario } from './kit';
import { startScenario } from './start';
import { unreachableApiScenario } from './unreachableApi';

export const scenarios: Scenario[] = [
  startScenario,
  unreachableApiScenario,
  kitScenario,
  formsScenario,
  foreignFormPageScenario,
];
