import type { ApolloClient } from '@apollo/client';
import { makeAutoObservable, observableRef } from 'mobx';
import { Keys, Storage, type TaskRecord, type WithdrawRecord } from '../storage';
import { saveSpiderVideoGuideRead } from './spiderVideoGuide';
import { log } from '../logger';

export type TaskCache = TaskRecord[] | null;
export type WithdrawCache = WithdrawRecord | null;

// Until the client root hands over its first client (before any start-up step runs).
const NO_CLIENT = {} as ApolloClient;

/** Launch and maintenance state, the client in its three roles, the push connection, caches. */
export class AppStore {
  launched = false;
  queryClient: ApolloClient = NO_CLIENT;
  mutationClient: ApolloClient = NO_CLIENT;
  rewardClient: ApolloClient = NO_CLIENT;
  echo: object = {};
  serverDisabled = false;
  serverReposeText = '';
  withdrawCache: WithdrawCache = null;
  taskCache: TaskCache = null;
  firstReadSpiderVideoTask = false;
  contributeRuleRead = false;
  accessLog: unknown[] = [];
  isFullScreen = false;

  constructor() {
    // The client and the connection are replaced whole, never observed inside.
    makeAutoObservable(
      this,
      {
        queryClient: observableRef,
        mutationClient: observableRef,
        rewardClient: observableRef,
        echo: observableRef,
      },
      { autoBind: true },
    );
  }

  setLaunched() {
    log.debug('setLaunched');
    this.launched = true;
  }

  setClient(client: ApolloClient) {
    this.queryClient = client;
    this.mutationClient = client;
    this.rewardClient = client;
  }

  setEcho(echo: object) {
    this.echo = echo;
  }

  setServerStatus(disabled: boolean) {
    this.serverDisabled = disabled;
  }

  setServerReposeText(text: string) {
    this.serverReposeText = text;
  }

  updateWithdrawCache(record: WithdrawCache) {
    this.withdrawCache = record;
    Storage.setItem(Keys.withdrawInfoCache, record);
  }

  updateTaskCache(list: TaskCache) {
    this.taskCache = list;
    Storage.setItem(Keys.taskCache, list);
  }

  async restoreCache() {
    const tasks = await Storage.getItem(Keys.taskCache);
    const withdraw = await Storage.getItem(Keys.withdrawInfoCache);
    this.applyRestoredCache(tasks ?? [], withdraw ?? {});
  }

  /** The previous user's caches must not reach the next user on this device. */
  clearUserCaches() {
    this.taskCache = null;
    this.withdrawCache = null;
    Storage.removeItem(Keys.taskCache);
    Storage.removeItem(Keys.withdrawInfoCache);
  }

  private applyRestoredCache(tasks: NonNullable<TaskCache>, withdraw: NonNullable<WithdrawCache>) {
    this.taskCache = tasks;
    this.withdrawCache = withdraw;
  }

  async setReadSpiderVideoTask(flag: boolean) {
    this.firstReadSpiderVideoTask = flag;
    await saveSpiderVideoGuideRead(flag);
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
