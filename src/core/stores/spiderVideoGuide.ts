import { Keys, Storage } from '../storage';

/** The one writer of `firstReadSpiderVideoTask`; `userStore` holds the flag for the run. */
export function saveSpiderVideoGuideRead(flag: boolean): Promise<boolean | undefined> {
  return Storage.setItem(Keys.firstReadSpiderVideoTask, flag);
}
