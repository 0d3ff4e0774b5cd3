import { Keys, Storage } from '../storage';

/**
 * The one writer of `firstReadSpiderVideoTask`. `appStore` and `userStore` each keep a flag of
 * their own for the run (each starts false); both record the guide as read through here.
 */
export function saveSpiderVideoGuideRead(flag: boolean): Promise<boolean | undefined> {
  return Storage.setItem(Keys.firstReadSpiderVideoTask, flag);
}
