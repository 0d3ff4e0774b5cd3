/*
 * Checks the video lists: what observers of a `VideoListStore` see, and how the feed stores keep
 * unseen items under one shared storage key and take them back. `FollowingVideoStore` starts its
 * restore in the constructor, so a test has to fill storage before it creates the store and then
 * await `restored`. Tests of the stores made at module load require the index in an isolated
 * registry, which gives them new ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun, isObservable, isObservableProp, reaction, runInAction } from 'mobx';
import { FeedVideoStore, FollowingVideoStore, VideoListStore } from './videoListStore';

const posts = (...ids: number[]) => ids.map(id => ({ id, video: { url: `v${id}.mp4` }, user: { id: 9 } }));
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * One turn is meant to cover the single write that `filterVideo` starts and does not await.
 */
const settle = () => new Promise(setImmediate);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the five stores', () => {
  it('share one kind; the pager starts loading and only the following feed counts pages', () => {
    // The shared stores are created when the index loads, so a separate module registry gives
    // stores no other test has touched.
    jest.isolateModules(() => {
      const stores = require('.') as typeof import('.');
      const { videoStore, learnStore, lifeStore, followingStore, postStore } = stores.useStores();
      for (const store of [videoStore, learnStore, lifeStore, followingStore]) {
        expect(store).toMatchObject({
          rewardLimit: 30,
          dataSource: [],
          isLoading: false,
          isError: false,
          isFinish: false,
          isLoadMore: false,
          videoPaused: false,
          viewableItemIndex: -1,
          viewportHeight: Device.HEIGHT,
          rewardProgress: 0,
          getReward: [],
        });
        expect(typeof store.filterVideo).toBe('function');
      }
      expect(postStore.isLoading).toBe(true);
      // The class has to come from the same registry as the store: the `VideoListStore` imported
      // at the top is another class object, and `instanceof` would be false for it.
      expect(postStore).toBeInstanceOf(stores.VideoListStore);
      expect('filterVideo' in postStore || 'restoreVideo' in postStore || 'restoredDataSource' in postStore).toBe(false);
      expect(followingStore.dataCurrentPage).toBe(0);
      expect('dataCurrentPage' in learnStore).toBe(false);
      expect(lifeStore).not.toBe(learnStore);
    });
  });
});

describe('VideoListStore', () => {
  it('screens see every field change and every item replaced, while the items stay plain records; rewardLimit is fixed', () => {
    const store = new VideoListStore();
    store.addSource(posts(1));
    const seen: unknown[] = [];
    const dispose = autorun(() =>
      seen.push([store.viewableItemIndex, store.isLoadMore, store.isFinish, store.dataSource[0]?.watched]),
    );
    // One write per action, so each one runs the autorun.
    runInAction(() => {
      store.viewableItemIndex = 0;
    });
    runInAction(() => {
      store.isLoadMore = true;
    });
    runInAction(() => {
      store.isFinish = true;
    });
    store.markWatched(store.dataSource[0]!);
    dispose();
    // Only the list is observable, not its posts. The last row below still appears because
    // `markWatched` puts a copy in the item's place instead of changing the item.
    expect(isObservable(store.dataSource[0])).toBe(false);
    expect(seen).toEqual([
      [-1, false, false, undefined],
      [0, false, false, undefined],
      [0, true, false, undefined],
      [0, true, true, undefined],
      [0, true, true, true],
    ]);

    expect(isObservableProp(store, 'rewardLimit')).toBe(false);
    expect(isObservableProp(store, 'rewardProgress')).toBe(true);
    const reached: number[] = [];
    // A reaction runs its effect only when the compared value changes: 29.5 keeps it false, 30.2
    // turns it true and is recorded, and 0 turns it false again, which `due` filters out.
    const stop = reaction(
      () => store.rewardProgress >= store.rewardLimit,
      due => due && reached.push(store.rewardProgress),
    );
    store.setRewardProgress(29.5);
    store.setRewardProgress(30.2);
    store.setRewardProgress(0);
    stop();
    expect(reached).toEqual([30.2]);
  });

  it('actions work when taken off the store', () => {
    const store = new VideoListStore();
    const { addSource, pause, play, addGetRewardId, setOnLiveTab } = store;
    addSource(posts(1, 2));
    // A single post, not a list: `addSource` wraps it before joining.
    addSource(posts(3)[0]!);
    expect(store.dataSource.map(post => post.id)).toEqual([1, 2, 3]);

    pause();
    expect(store.videoPaused).toBe(true);
    play();
    expect(store.videoPaused).toBe(false);

    // The array held from before stays empty, since `addGetRewardId` builds a new one. It also
    // keeps a repeated id, as testing for membership is left to the caller.
    const before = store.getReward;
    addGetRewardId('7');
    addGetRewardId('7');
    expect(store.getReward).toEqual(['7', '7']);
    expect(before).toEqual([]);

    setOnLiveTab(true);
    expect(store.onLiveTab).toBe(true);
  });
});

describe('filterVideo and restoreVideo', () => {
  // Written as JSON because `restoreVideo` compares with `!==`: the value has to come back with
  // the type of `Config.VersionCode`, not just the same text.
  const signedInWithThisBuild = () => AsyncStorage.setItem('lastLoginVersion', JSON.stringify(Config.VersionCode));

  // The cut starts at `index + 1`: for -1 that is 0, so all three items are stored; for 2 it is 3,
  // past the end, so an empty list is stored.
  it.each<[number, number[]]>([
    [-1, [1, 2, 3]],
    [0, [2, 3]],
    [1, [3]],
    [2, []],
  ])('filterVideo(%i) stores the items after the viewed one', async (index, ids) => {
    const store = new FeedVideoStore('learnStore');
    store.addSource(posts(1, 2, 3));
    store.filterVideo(index);
    await settle();
    const value = await stored('videoCache');
    expect(value.items.map((post: { id: number }) => post.id)).toEqual(ids);
    // Only the stored copy is cut; the list on screen keeps its three items.
    expect(store.dataSource).toHaveLength(3);
  });

  // `unchanged` means the restore stopped at the version check and never touched the list, while
  // `[]` means it went on, found nothing of its own and set an empty list.
  it.each<[string, () => Promise<void>, number[] | 'unchanged']>([
    ['no sign-in stored', async () => {}, 'unchanged'],
    ['another build signed in last', async () => AsyncStorage.setItem('lastLoginVersion', '"0"'), 'unchanged'],
    ['this build, nothing stored', signedInWithThisBuild, []],
    [
      'this build, its own items',
      async () => {
        await signedInWithThisBuild();
        await AsyncStorage.setItem('videoCache', JSON.stringify({ owner: 'followingStore', items: posts(4, 5) }));
      },
      [4, 5],
    ],
    [
      'this build, a list without an owner',
      async () => {
        await signedInWithThisBuild();
        await AsyncStorage.setItem('videoCache', JSON.stringify(posts(4, 5)));
      },
      [],
    ],
    [
      'this build, unreadable',
      async () => {
        await signedInWithThisBuild();
        await AsyncStorage.setItem('videoCache', '{broken');
      },
      [],
    ],
  ])('the following feed restores: %s', async (_name, seed, expected) => {
    await seed();
    const store = new FollowingVideoStore();
    // The restore is already under way but still waits for storage, so this is the initial array.
    // Both outcomes may look empty; only identity tells them apart.
    const sentinel = store.dataSource;
    await store.restored;
    if (expected === 'unchanged') {
      expect(store.dataSource).toBe(sentinel);
    } else {
      expect(store.dataSource.map(post => post.id)).toEqual(expected);
    }
    expect(store.dataCurrentPage).toBe(0);
  });

  it('the following feed never starts with the study feed’s items', async () => {
    await signedInWithThisBuild();
    const following = new FollowingVideoStore();
    await following.restored;
    following.addSource(posts(1, 2));
    following.filterVideo(0);
    await settle();

    // The second feed writes over the first one's entry, so storage now holds posts 11 and 12 with
    // the owner `learnStore`. The following feed must refuse them, and its own post 2 is gone as
    // well.
    const study = new FeedVideoStore('learnStore');
    study.addSource(posts(10, 11, 12));
    study.filterVideo(0);
    await settle();

    const next = new FollowingVideoStore();
    await next.restored;
    expect(next.dataSource).toEqual([]);
  });

  it('restoredVideos settles after the stores created at load have restored', async () => {
    await signedInWithThisBuild();
    await AsyncStorage.setItem('videoCache', JSON.stringify({ owner: 'followingStore', items: posts(8) }));
    let stores!: typeof import('.');
    // Storage is filled before this load, because loading creates `followingStore`, and its
    // constructor starts reading at once.
    jest.isolateModules(() => {
      stores = require('.');
    });
    // Still empty: the restore cannot finish within the same synchronous run, so a screen that
    // needs the items has to await `restoredVideos` first.
    expect(stores.followingStore.dataSource).toEqual([]);
    await stores.restoredVideos();
    expect(stores.followingStore.dataSource.map(post => post.id)).toEqual([8]);
    expect(stores.learnStore.dataSource).toEqual([]);
  });
});
