/*
 * Builds a Jest double whose lookups answer from one mutable `device` object, so a test arranges a
 * case by changing `device` and then inspects the mocks. `reset` puts both back to their starting
 * state between tests.
 */
import type { AppUtilsModule } from '../../core/Quendle/AppUtil';

/** Stands in for the native `AppUtils` under Jest; tests set what the device holds. */
export function createAppUtilsDouble() {
  const device = {
    installed: new Set<string>(),
    phoneNumber: '' as string | null,
    phoneNumberFailure: null as Error | null,
  };
  const module = {
    device,
    isInstalled: jest.fn((packageName: string, callback: (installed: boolean) => void) => {
      // The native side answers later, never through the return value.
      setTimeout(() => callback(device.installed.has(packageName)), 0);
    }),
    openApp: jest.fn((_packageName: string) => undefined),
    goToMarket: jest.fn((_first: unknown, _second: unknown) => undefined),
    getPhoneNumber: jest.fn(async () => {
      // A failure wins over any number set, and since the mock is async the throw reaches the
      // caller as a rejected promise.
      if (device.phoneNumberFailure) {
        throw device.phoneNumberFailure;
      }
      return device.phoneNumber;
    }),
    reset() {
      device.installed.clear();
      device.phoneNumber = '';
      device.phoneNumberFailure = null;
      // mockClear forgets the recorded calls but keeps the implementations, so the mocks go on
      // answering from `device`.
      module.isInstalled.mockClear();
      module.openApp.mockClear();
      module.goToMarket.mockClear();
      module.getPhoneNumber.mockClear();
    },
  } satisfies AppUtilsModule & Record<string, unknown>;
  return module;
}

export type AppUtilsDouble = ReturnType<typeof createAppUtilsDouble>;
