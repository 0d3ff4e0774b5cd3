/*
 * Asks routeTests for part 1: address groups 1 and 2, plus tabs.
 */
import { routeTests, signedInPage } from './routeVisits.mjs';

routeTests('signed in', 1, signedInPage);
