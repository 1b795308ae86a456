import type { Scenario } from '../scenario';
import { kitScenario } from './kit';
import { startScenario } from './start';

export const scenarios: Scenario[] = [startScenario, kitScenario];
