import type { Me } from './stores';

/** What the start-up host asks of the ad subsystem; it registers these when it loads. */
export interface StartupServices {
  ad?: {
    /** The ad network's set-up. */
    init: (options: { appid: string }) => void;
    /** Preloads feed ads; the host does not wait for it. */
    loadFeedAd: (options: { appid: string; codeid: string }) => unknown;
  };
  /** Reads the ad configuration, sets the ad switch and starts the splash ad when ads are on. */
  getAdConfig?: (user?: Me) => unknown;
}

let services: StartupServices = {};

export function registerStartupServices(next: StartupServices): void {
  services = { ...services, ...next };
}

export function getStartupServices(): StartupServices {
  return services;
}
