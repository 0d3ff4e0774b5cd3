import { Linking } from 'react-native';
import { AppConstants } from '../../base/AppConstants';
import { isIOS } from '../../base/platform';

/** This app's page in the store: Apple's by its id on iOS, the market's by the package elsewhere. */
export function openStorePage(): void {
  const url = isIOS()
    ? `itms-apps://itunes.apple.com/app/id${AppConstants.AppStoreId}`
    : `market://details?id=${AppConstants.PackageName}`;
  // Without a store to open there is nothing to tell.
  Linking.openURL(url).catch(() => {});
}
