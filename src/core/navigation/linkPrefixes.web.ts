import { AppConstants } from '../../base/AppConstants';

/** On the web a route also opens by the page's own address: `<origin>/UserProtocol`. */
export const linkPrefixes: string[] =
  typeof location !== 'undefined' ? [AppConstants.AppSchema, location.origin] : [AppConstants.AppSchema];
