import { routeTests, signedInPage } from './routeVisits.mjs';

routeTests('signed in', 2, signedInPage);
