import type { Scenario } from '../scenario';
import { startScenario } from './start';

export const scenarios: Scenario[] = [startScenario];
