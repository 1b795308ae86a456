import type { Scenario } from '../scenario';
import { kitScenario } from './kit';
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
  kitScenario,
];
