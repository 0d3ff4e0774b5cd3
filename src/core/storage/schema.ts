/**
 * Every value the app keeps on the device, by key: `Storage.getItem(Keys.taskCache)` reads a
 * `StorageSchema['taskCache']` (or null). A stored text comes back as written by an earlier run or
 * an earlier version, so a reader that depends on a member's kind still checks it.
 */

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

export type TaskRecord = Record<string, unknown>;
/**
 * The wallet's shown fields: what `WithdrawInfoQuery` answers of them, and all the device keeps
 * (no legal name, no payment account). `amount` is yuan as a number or text, "?" a random amount.
 */
export interface WithdrawRecord {
  gold?: number | null;
  exchange_rate?: number | null;
  withdrawInfo?: Array<{
    tips?: string | null;
    amount?: number | string | null;
    description?: string | null;
    disable?: boolean | null;
  }> | null;
  wallet?: {
    available_balance?: number | null;
    bind_platforms?: { wechat?: string | boolean | null } | null;
  } | null;
}
/** A post as the server delivered it (its video, author and linked question included). */
export type PostRecord = Record<string, unknown>;

/** What a feed leaves under `videoCache`: the items after the viewed one, and whose they are. */
export interface StoredFeed {
  owner: string;
  items: PostRecord[];
}

/** The task list kept for the user it was read for (`owner`, the user's id as text). */
export interface StoredTasks {
  owner: string;
  tasks: TaskRecord[];
}

/** The wallet's last record (its shown fields), kept for the user it was read for. */
export interface StoredWithdraw {
  owner: string;
  record: WithdrawRecord;
}

export interface StorageSchema {
  /** The user without the token (which lives in the secure store). */
  me: Me;
  userCache: never;
  hasPromptLackTicket: never;
  withdrawTips: boolean;
  contributeRuleRead: boolean;
  taskCache: StoredTasks | null;
  firstReadSpiderVideoTask: boolean;
  /** The build (`Config.VersionCode`) that signed in last. */
  lastLoginVersion: string;
  agreeUserAgreement: boolean;
  isFirstOpen: boolean;
  withdrawInfoCache: StoredWithdraw | null;
  videoCache: StoredFeed;
  /** Written and read by the update package through its own copy of the store. */
  ignoreVesion: string;
}

export type StorageKey = keyof StorageSchema;
