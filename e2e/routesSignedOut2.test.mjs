/*
 * Runs address groups 3 and 4 signed out, without the tabs.
 */
import { routeTests, signedOutPage } from './routeVisits.mjs';

routeTests('signed out', 2, signedOutPage);
