// Every store a test makes runs the app's routines; the scheduler and the pollers among them tick for
// ever, so each test's routines end with the test.
import { stopAllRoutines } from '@/app/routineTasks';

afterEach(() => stopAllRoutines());
