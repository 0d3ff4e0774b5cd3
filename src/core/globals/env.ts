/*
 * Builds the app's device-dependent values as the module loads, all from a single reading of the
 * device facts. installGlobals later copies them, except the facts themselves, onto globalThis.
 */
import { buildConfig, type ConfigRecord } from '../../base/Config';
import { buildDevice, type DeviceInfoRecord } from '../../base/Device';
import { readDeviceFacts } from '../../base/deviceFacts';
import { buildSizing, theme } from '../../base/theme';
import { createToastService } from '../overlay';

// Measured once, when the script starts.
const facts = readDeviceFacts();

export const Device: DeviceInfoRecord = buildDevice(facts);
export const Config: ConfigRecord = buildConfig(facts);
export const Theme = theme;
export const { PxFit, Font, Percent } = buildSizing(facts.width, facts.height, facts.pixelRatio);
export const Toast = createToastService();
export const deviceFacts = facts;
