/*
 * Types the names that installGlobals puts on globalThis, so code can use them without an import.
 * It creates no values: a new global needs both an entry here and an assignment there.
 */
import type { ConfigRecord } from '../../base/Config';
import type { DeviceInfoRecord } from '../../base/Device';
import type { ThemeType } from '../../base/theme';
import type { HelperType } from '../helper';
import type { ToastService } from '../overlay';
import type { Utilities } from './install';

declare global {
  var Theme: ThemeType;
  var Device: DeviceInfoRecord;
  var Config: ConfigRecord;
  var Helper: HelperType;
  var Font: (size: number) => number;
  var PxFit: (length: number) => number;
  var Percent: (percentage: number | string, axis?: string) => number;
  var __: Utilities;
  var Toast: ToastService;
}

export {};
