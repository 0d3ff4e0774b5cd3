import { AppConstants } from '../../base/AppConstants';

/** The addresses a deep link may start with. */
export const linkPrefixes: string[] = [AppConstants.AppSchema];
