import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { appStore, type Me } from '../stores';
import { closePushConnection, openPushConnection } from './pushConnection';
import type { PushConnection } from './pushChannels';
import { refreshUnreadCounts } from '../notifications';

/** `idle`: no signed-in user; `open`: connected; `paused`: the app is in the background. */
export type PushState = 'idle' | 'open' | 'paused';

/**
 * Owns the app's one push connection: opens it for a signed-in user, closes the previous user's on
 * a change of user, lets it go while the app is in the background (the system would cut it) and
 * opens it again on return. The connection's only listeners are the unread counts'.
 */
export class PushManager {
  private user: Me | null = null;
  private connection: PushConnection | null = null;
  private appState: NativeEventSubscription | null = null;

  get state(): PushState {
    if (!this.user) {
      return 'idle';
    }
    return this.connection ? 'open' : 'paused';
  }

  /** The connection now open, if any. */
  get current(): PushConnection | null {
    return this.connection;
  }

  /** Follows `me`: the previous user's connection is closed, and one is opened if `me` has a token. */
  follow(me: Me): void {
    this.disconnect();
    if (me?.token == null) {
      this.user = null;
      this.stopWatchingAppState();
      return;
    }
    this.user = me;
    this.connect(me);
    this.appState ??= AppState.addEventListener('change', this.onAppState);
  }

  /** Closes the connection and follows nobody. */
  close(): void {
    this.disconnect();
    this.user = null;
    this.stopWatchingAppState();
  }

  private readonly onAppState = (next: AppStateStatus) => {
    if (next === 'background' && this.connection) {
      this.disconnect();
    } else if (next === 'active' && this.user && !this.connection) {
      this.connect(this.user);
      // Events sent while away were not heard.
      refreshUnreadCounts(this.user.id);
    }
  };

  private connect(me: Me) {
    const echo = openPushConnection(me);
    this.connection = echo;
    appStore.setEcho(echo);
  }

  private disconnect() {
    if (this.connection) {
      closePushConnection(this.connection);
      this.connection = null;
    }
  }

  private stopWatchingAppState() {
    this.appState?.remove();
    this.appState = null;
  }
}

export const pushManager = new PushManager();
