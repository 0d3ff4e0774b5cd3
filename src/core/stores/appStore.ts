import type { ApolloClient } from '@apollo/client';
import { makeAutoObservable, observableRef } from 'mobx';
import { Keys, Storage, type Me, type TaskRecord, type WithdrawRecord } from '../storage';
import { shownWithdrawFields } from './withdrawCache';
import { log } from '../logger';

export type TaskCache = TaskRecord[] | null;
export type WithdrawCache = WithdrawRecord | null;

// Until the client root hands over its first client (before any start-up step runs).
const NO_CLIENT = {} as ApolloClient;

/** Builds (or finds) the client for a user; the client root registers it (`useClient`). */
export type ClientFactory = (me: Me) => ApolloClient;

/** Launch and maintenance state, the signed-in user's client, the push connection, caches. */
export class AppStore {
  launched = false;
  /** The signed-in user's client, for reads, writes and reward claims alike. */
  queryClient: ApolloClient = NO_CLIENT;
  echo: object = {};
  serverDisabled = false;
  serverReposeText = '';
  withdrawCache: WithdrawCache = null;
  /** Whose record `withdrawCache` is: the user's id as text; the record serves nobody else. */
  withdrawCacheOwner: string | null = null;
  taskCache: TaskCache = null;
  /** Whose list `taskCache` is: the user's id as text; the list serves nobody else. */
  taskCacheOwner: string | null = null;
  contributeRuleRead = false;
  accessLog: unknown[] = [];
  isFullScreen = false;

  constructor() {
    // The client and the connection are replaced whole, never observed inside; so are the kept
    // task list and wallet record (made deep observable, a restored list cost the signed-in start
    // a copy of every task before its first page).
    makeAutoObservable<this, 'clientFactory'>(
      this,
      {
        queryClient: observableRef,
        echo: observableRef,
        taskCache: observableRef,
        withdrawCache: observableRef,
        clientFactory: false,
      },
      { autoBind: true },
    );
  }

  setLaunched() {
    log.debug('setLaunched');
    this.launched = true;
  }

  private clientFactory: ClientFactory | null = null;

  setClientFactory(factory: ClientFactory) {
    this.clientFactory = factory;
  }

  /** `me` was replaced: its client takes over in the same step, before anything else reads one. */
  followUser(me: Me) {
    if (this.clientFactory) {
      this.setClient(this.clientFactory(me));
    }
  }

  setClient(client: ApolloClient) {
    this.queryClient = client;
  }

  setEcho(echo: object) {
    this.echo = echo;
  }

  /** A player fills the screen. */
  setFullScreen(flag: boolean) {
    this.isFullScreen = flag;
  }

  setServerStatus(disabled: boolean) {
    this.serverDisabled = disabled;
  }

  setServerReposeText(text: string) {
    this.serverReposeText = text;
  }

  /** The last withdraw record read for `owner` (the signed-in user's id); it keeps the shown fields only. */
  updateWithdrawCache(record: object | null, owner?: number | string | null) {
    this.withdrawCache = record && shownWithdrawFields(record);
    this.withdrawCacheOwner = owner == null ? null : String(owner);
    const stored = this.withdrawCache && this.withdrawCacheOwner ? { owner: this.withdrawCacheOwner, record: this.withdrawCache } : null;
    Storage.setItem(Keys.withdrawInfoCache, stored);
  }

  /** The cached record when it was read for this user, else nothing. */
  withdrawOf(owner: number | string | null | undefined): WithdrawCache {
    return owner != null && this.withdrawCacheOwner === String(owner) ? this.withdrawCache : null;
  }

  /** The last task list read for `owner` (the signed-in user's id). */
  updateTaskCache(list: TaskCache, owner?: number | string | null) {
    this.taskCache = list;
    this.taskCacheOwner = owner == null ? null : String(owner);
    Storage.setItem(Keys.taskCache, list && this.taskCacheOwner ? { owner: this.taskCacheOwner, tasks: list } : null);
  }

  /** The cached list when it was read for this user, else nothing. */
  tasksOf(owner: number | string | null | undefined): TaskCache {
    return owner != null && this.taskCacheOwner === String(owner) ? this.taskCache : null;
  }

  /** Takes back the caches that were kept for `owner`; another user's list (or one of no one) is dropped. */
  async restoreCache(owner?: number | string | null) {
    const stored: unknown = await Storage.getItem(Keys.taskCache);
    const withdraw: unknown = await Storage.getItem(Keys.withdrawInfoCache);
    const record = stored as { owner?: unknown; tasks?: unknown } | null;
    const mine = owner != null && record?.owner === String(owner) && Array.isArray(record.tasks);
    const wallet = withdraw as { owner?: unknown; record?: unknown } | null;
    const myWallet = owner != null && wallet?.owner === String(owner);
    // Another user's record, or one stored without its owner by an earlier version, is dropped:
    // the user starts from the empty record.
    this.applyRestoredCache(
      mine ? (record.tasks as NonNullable<TaskCache>) : [],
      myWallet ? shownWithdrawFields(wallet.record) : {},
      mine ? String(owner) : null,
      owner == null ? null : String(owner),
    );
  }

  /** The previous user's caches must not reach the next user on this device. */
  clearUserCaches() {
    this.taskCache = null;
    this.taskCacheOwner = null;
    this.withdrawCache = null;
    this.withdrawCacheOwner = null;
    Storage.removeItem(Keys.taskCache);
    Storage.removeItem(Keys.withdrawInfoCache);
  }

  // After the reads' awaits, so the fields change here, inside an action.
  private applyRestoredCache(tasks: NonNullable<TaskCache>, withdraw: NonNullable<WithdrawCache>, taskOwner: string | null, withdrawOwner: string | null) {
    this.taskCache = tasks;
    this.withdrawCache = withdraw;
    this.taskCacheOwner = taskOwner;
    this.withdrawCacheOwner = withdrawOwner;
  }

  setAccessLog(entry: unknown) {
    if (!this.accessLog.includes(entry)) {
      this.accessLog = [...this.accessLog, entry];
    }
  }

  async updateContributeRuleRead(flag: boolean) {
    this.contributeRuleRead = flag;
    await Storage.setItem(Keys.contributeRuleRead, flag);
  }
}
