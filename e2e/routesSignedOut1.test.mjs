/*
 * Runs address groups 1 and 2 and the tabs, signed out.
 */
import { routeTests, signedOutPage } from './routeVisits.mjs';

routeTests('signed out', 1, signedOutPage);
