import { actionBound, makeObservable, observable, observableShallow } from 'mobx';
import { Keys, Storage, type PostRecord, type StoredFeed } from '../storage';

export type { PostRecord, StoredFeed };

/** One list of full-height video pages: its items, load flags, playback and watching reward. */
export class VideoListStore {
  /** Seconds of first-time playback that earn one watching reward. */
  readonly rewardLimit = 30;
  dataSource: PostRecord[] = [];
  isLoading: boolean;
  isError = false;
  isFinish = false;
  isRefreshing = false;
  isLoadMore = false;
  videoPaused = false;
  viewableItemIndex = -1;
  viewportHeight: number = Device.HEIGHT;
  rewardProgress = 0;
  getReward: string[] = [];
  onLiveTab = false;
  private readonly replacedByWatched = new WeakSet<PostRecord>();
  /** The feed screen puts its open-the-comments function here while it shows the list. */
  showComment: () => void = () => {};

  constructor({ isLoading = false }: { isLoading?: boolean } = {}) {
    this.isLoading = isLoading;
    makeObservable(this, {
      // The posts stay plain records: the list changes by whole items, never field by field.
      dataSource: observableShallow,
      isLoading: observable,
      isError: observable,
      isFinish: observable,
      isRefreshing: observable,
      isLoadMore: observable,
      videoPaused: observable,
      viewableItemIndex: observable,
      viewportHeight: observable,
      rewardProgress: observable,
      getReward: observable,
      onLiveTab: observable,
      setOnLiveTab: actionBound,
      addSource: actionBound,
      play: actionBound,
      pause: actionBound,
      addGetRewardId: actionBound,
      setLoading: actionBound,
      setSource: actionBound,
      setViewableItemIndex: actionBound,
      setViewportHeight: actionBound,
      setRewardProgress: actionBound,
      addRewardProgress: actionBound,
      markWatched: actionBound,
    });
  }

  setOnLiveTab(flag: boolean) {
    this.onLiveTab = flag;
  }

  setLoading(flag: boolean) {
    this.isLoading = flag;
  }

  /** Replaces the whole list. */
  setSource(items: PostRecord[]) {
    this.dataSource = items;
  }

  setViewableItemIndex(index: number) {
    this.viewableItemIndex = index;
  }

  setViewportHeight(height: number) {
    this.viewportHeight = height;
  }

  setRewardProgress(seconds: number) {
    this.rewardProgress = seconds;
  }

  addRewardProgress(seconds: number) {
    this.rewardProgress += seconds;
  }

  /** An item played to its end once: its place in the list takes a copy marked watched. */
  markWatched(item: PostRecord) {
    this.replacedByWatched.add(item);
    const index = this.dataSource.indexOf(item);
    if (index >= 0) {
      this.dataSource[index] = { ...item, watched: true };
    }
  }

  /** Also for the record a player still holds until it draws the marked copy. */
  hasWatched(item: PostRecord): boolean {
    return item.watched === true || this.replacedByWatched.has(item);
  }

  /** A list is appended item by item; anything else as one item. */
  addSource(items: PostRecord[] | PostRecord) {
    this.dataSource = this.dataSource.concat(Array.isArray(items) ? items : [items]);
  }

  play() {
    this.videoPaused = false;
  }

  pause() {
    this.videoPaused = true;
  }

  /** Callers test membership first: an ad page's click is paid once. */
  addGetRewardId(id: string) {
    this.getReward = [...this.getReward, id];
  }
}

/** A feed store: it keeps the items not yet reached, and may start with them at the next launch. */
export class FeedVideoStore extends VideoListStore {
  /** Settles when the stored items have been restored (at once for a store that never restores). */
  readonly restored: Promise<void>;
  private readonly owner: string;

  constructor(owner: string, { restore = false }: { restore?: boolean } = {}) {
    super();
    this.owner = owner;
    makeObservable(this, { restoredDataSource: actionBound });
    this.restored = restore ? this.restoreVideo() : Promise.resolve();
  }

  restoredDataSource(list: PostRecord[]) {
    this.dataSource = list;
  }

  /**
   * Only with the build that signed in last, and only items this store stored itself: the key is
   * shared by every feed, and another feed's items do not belong in this list.
   */
  restoreVideo = async (): Promise<void> => {
    const version: unknown = await Storage.getItem(Keys.lastLoginVersion);
    if (version !== Config.VersionCode) {
      return;
    }
    // An earlier version kept a bare list here.
    const stored: Partial<StoredFeed> | null = await Storage.getItem(Keys.videoCache);
    const own = stored?.owner === this.owner && Array.isArray(stored.items);
    this.restoredDataSource(own ? (stored.items as PostRecord[]) : []);
  };

  /** Stores the items after position `index` (all of them for -1); the write is not awaited. */
  filterVideo = (index: number): void => {
    const items = this.dataSource.slice(Math.max(index + 1, 0));
    const value: StoredFeed = { owner: this.owner, items };
    Storage.setItem(Keys.videoCache, value);
  };
}

export class FollowingVideoStore extends FeedVideoStore {
  /** The page of the following list asked for last. */
  dataCurrentPage = 0;

  constructor() {
    super('followingStore', { restore: true });
    makeObservable(this, { dataCurrentPage: observable, setCurrentPage: actionBound });
  }

  setCurrentPage(page: number) {
    this.dataCurrentPage = page;
  }
}
