import { makeAutoObservable } from 'mobx';
import { Keys, Storage } from '../storage';

/** The signed-in user as the sign-in step hands it over; `{}` when signed out. */
export interface Me {
  id?: number;
  token?: string;
  account?: string;
  name?: string;
  avatar?: string;
  gender?: number;
  [key: string]: unknown;
}

export class UserStore {
  me: Me = {};
  login = false;
  hasPromptLackTicket = true;
  firstReadSpiderVideoTask = false;
  modelDisplay = false;
  withdrawTips = false;
  max_signs_day = 31;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** A user restored from storage: nothing is written. */
  setMe(user: Me) {
    console.log('setMe:', { id: user?.id });
    this.me = user;
    this.login = true;
  }

  /** The one step every sign-in ends with. */
  signIn(user: Me) {
    this.me = user;
    this.login = true;
    Storage.setItem(Keys.me, user);
    Storage.setItem(Keys.lastLoginVersion, Config.VersionCode);
  }

  changeUserInfo(key: string, value: unknown) {
    this.me[key] = value;
  }

  signOut() {
    this.me = {};
    this.login = false;
    Storage.removeItem(Keys.me);
  }

  promptLackTicket(flag: boolean) {
    this.hasPromptLackTicket = flag;
  }

  async setReadSpiderVideoTask(flag: boolean) {
    this.firstReadSpiderVideoTask = flag;
    await Storage.setItem(Keys.firstReadSpiderVideoTask, flag);
  }

  async updateWithdrawTips(flag: boolean) {
    this.withdrawTips = flag;
    await Storage.setItem(Keys.withdrawTips, flag);
  }
}
