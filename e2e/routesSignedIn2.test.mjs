import { signedInPage } from './harness.mjs';
import { routeTests } from './routeVisits.mjs';

// A guest, signed in by the one-tap button.
routeTests('signed in', 2, stack => signedInPage(stack));
