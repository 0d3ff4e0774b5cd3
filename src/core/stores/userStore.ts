import { makeAutoObservable } from 'mobx';
import { Keys, Storage, type Me } from '../storage';
import { saveSpiderVideoGuideRead } from './spiderVideoGuide';
import { forgetMe, persistMe } from './meStorage';
import { log } from '../logger';

export type { Me };

export interface UserStoreOptions {
  /** Drops what belongs to the user who leaves (the caches of `appStore`). */
  onUserLeft?: () => void;
  /**
   * Another user signed in, the stored user was taken back at start, or the user signed out:
   * called inside the same action, so no read goes out with the client of the user before.
   */
  onMeReplaced?: (me: Me) => void;
}

export class UserStore {
  me: Me = {};
  login = false;
  hasPromptLackTicket = true;
  firstReadSpiderVideoTask = false;
  modelDisplay = false;
  withdrawTips = false;
  max_signs_day = 31;
  private readonly onUserLeft: () => void;
  private readonly onMeReplaced: (me: Me) => void;

  constructor(options: UserStoreOptions = {}) {
    this.onUserLeft = options.onUserLeft ?? (() => {});
    this.onMeReplaced = options.onMeReplaced ?? (() => {});
    makeAutoObservable<this, 'onUserLeft' | 'onMeReplaced'>(
      this,
      { onUserLeft: false, onMeReplaced: false },
      { autoBind: true },
    );
  }

  /** A confirmation dialog is on screen. */
  setModelDisplay(shown: boolean) {
    this.modelDisplay = shown;
  }

  /** A user restored from storage: nothing is written. The token is never logged. */
  setMe(user: Me) {
    log.debug('setMe', user?.id);
    this.me = user;
    this.login = true;
    this.onMeReplaced(this.me);
  }

  /** The one step every sign-in ends with. */
  signIn(user: Me) {
    // Caches left on the device by a session that ended without a sign-out (an expired token)
    // belong to nobody who signs in now; only the same user keeps them.
    if (this.me.id === undefined || this.me.id !== user?.id) {
      this.onUserLeft();
    }
    this.me = user;
    this.login = true;
    // The object `me` now holds (the store keeps its own copy): the client root builds its client
    // for that same object, so a sign-in makes one client, not one for each copy.
    this.onMeReplaced(this.me);
    persistMe(user);
    Storage.setItem(Keys.lastLoginVersion, Config.VersionCode);
  }

  changeUserInfo(key: string, value: unknown) {
    this.me[key] = value;
  }

  signOut() {
    this.me = {};
    this.login = false;
    this.onMeReplaced(this.me);
    forgetMe();
    this.onUserLeft();
  }

  promptLackTicket(flag: boolean) {
    this.hasPromptLackTicket = flag;
  }

  /** The flag as an earlier run stored it; nothing is written. */
  takeBackSpiderVideoGuide(flag: boolean) {
    this.firstReadSpiderVideoTask = flag;
  }

  async setReadSpiderVideoTask(flag: boolean) {
    this.firstReadSpiderVideoTask = flag;
    await saveSpiderVideoGuideRead(flag);
  }

  async updateWithdrawTips(flag: boolean) {
    this.withdrawTips = flag;
    await Storage.setItem(Keys.withdrawTips, flag);
  }
}
