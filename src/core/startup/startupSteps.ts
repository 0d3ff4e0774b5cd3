import { StatusBar } from 'react-native';
import { isAndroid } from '../../base/platform';
import { checkServerStatus } from '../api';
import { getAgreementOverlay } from '../overlay';
import { CheckUpdate } from '../Quendle';
import { getStartupServices } from '../startupServices';
import { adStore } from '../stores';
import { Keys, Storage } from '../storage';
import { log, describeError } from '../logger';

// One failing step must not keep the others from starting.
function start(name: string, step: () => unknown): void {
  try {
    const pending = step();
    if (pending instanceof Promise) {
      pending.catch(error => log.warn(`${name} failed`, describeError(error)));
    }
  } catch (error) {
    log.warn(`${name} failed`, describeError(error));
  }
}

/** The first six start-up steps, each started without waiting for the one before. */
export function startStartupSteps(): void {
  start('status bar', () => {
    StatusBar.setHidden(false);
    if (isAndroid()) {
      StatusBar.setTranslucent(true);
    }
  });
  start('server status check', () => checkServerStatus());
  start('update check', () => CheckUpdate({ serverRoot: Config.ServerRoot + '/api/app-version' }));
  const { ad, getAdConfig } = getStartupServices();
  start('ad set-up', () => ad?.init({ appid: adStore.appid }));
  start('feed-ad preload', () => ad?.loadFeedAd({ appid: adStore.appid, codeid: adStore.feed_codeid }));
  start('ad configuration', () => getAdConfig?.());
}

/** The first-open action: the user-agreement overlay until it was once confirmed. */
export async function showAgreementUnlessAgreed(): Promise<void> {
  const agreed: unknown = await Storage.getItem(Keys.agreeUserAgreement);
  if (!agreed) {
    getAgreementOverlay()?.show();
  }
}
