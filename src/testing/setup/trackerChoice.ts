// The shared tracker sends nothing until it hears the user's stored tracking choice; tests start from
// the choice of a fresh installation, on. Set once at load, so no test's log or breadcrumbs show it.
import { Tracker } from '@/services/tracker';

Tracker.enable();
