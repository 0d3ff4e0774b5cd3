/*
 * Holds the auth token as observable state, empty until one is set.
 */
import { makeAutoObservable } from 'mobx';

export class AuthStore {
  authToken = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setAuthToken(token: string) {
    this.authToken = token;
  }
}
