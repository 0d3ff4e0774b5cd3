import { TurboModuleRegistry, type TurboModule } from 'react-native';

// The code generator reads a module only under this interface name and this registry call.
interface Spec extends TurboModule {
  /** Calls back once: true when an app with that application id is installed. */
  isInstalled(packageName: string, callback: (installed: boolean) => void): void;
  /** Starts the app of that application id. */
  openApp(packageName: string): void;
  /** Opens an app's page in a store: the app's application id, then the store's. */
  goToMarket(packageName: string, marketPackageName: string): void;
  /** The SIM card's number; empty or null when the device gives none. */
  getPhoneNumber(): Promise<string | null>;
}

export type AppUtilsTurboModule = Spec;

/** The module, or null in a build without it. */
export function nativeAppUtils(): AppUtilsTurboModule | null {
  return TurboModuleRegistry.get<Spec>('AppUtils');
}
