/*
 * Tests the settings screen with a fake client, in-memory stores and overlays rendered beside it,
 * so dialogs can be pressed like the rest of the screen. Each test starts signed in as user 9 with
 * a cached task list, opens the screen, and fires focus by hand where the account kind matters.
 * That kind, read from the server on focus, decides which question sign-out asks. The tests then
 * follow the answer through stores, storage and navigation.
 */
import React from 'react';
import { Linking } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { gql } from '@apollo/client';
import { ApolloProvider, OFFLINE_TEXT } from '../../../core/api';
import { readToken } from '../../../core/secureToken';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import {
  fakeClient,
  type FakeClient,
  fakeRootNavigation,
  muteFeedback,
  netState,
  renderWithOverlays,
  settleOverlays,
} from '../../../test';
import { Setting } from '.';

let navigation: ReturnType<typeof fakeRootNavigation>;
let client: FakeClient;
/**
 * Read each time the fake client answers, so a test can flip it midway and the next read sees the
 * new kind.
 */
let guest: boolean;

/**
 * The account kind as the server would give it. Only `auto_uuid_user` varies between tests; the id
 * echoes the one asked for.
 */
const accountKind = (id: number) => ({
  user: {
    id,
    auto_uuid_user: guest,
    auto_phone_user: false,
    account: null,
    name: '游客9',
    profile: null,
    gender: 0,
    avatar: null,
    gold: 0,
    ticket: 60,
    next_level_exp: 100,
    level: null,
    PLUser: null,
  },
});

beforeEach(async () => {
  // Storage outlives a single test, so it is emptied before the stores are filled again.
  await AsyncStorage.clear();
  muteFeedback();
  guest = false;
  client = fakeClient((_name, variables) => ({ data: accountKind(Number(variables.id)) }));
  appStore.setClient(client.client);
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  navigation = fakeRootNavigation();
  userStore.signIn({ id: 9, token: 'token-9', name: '游客9' });
  // Gives sign-out a task cache to remove; without it the null checks after sign-out would prove
  // nothing.
  appStore.updateTaskCache([{ id: 1 }]);
});
afterEach(() => jest.restoreAllMocks());

/** The screen with a stack navigation whose focus the test gives. */
async function open() {
  const listeners = new Set<() => void>();
  // Registers every listener whatever the event name, and returns a remover as a real navigation
  // does, so `listeners.size` shows whether the screen cleaned up.
  const stack = {
    addListener: jest.fn((_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    // What the screen opens lands in the root double, which records it.
    dispatch: navigation.dispatch,
  };
  const view = renderWithOverlays(
    <ApolloProvider client={client.client}>
      <Setting navigation={stack as never} route={{ key: 's', name: 'Setting' } as never} />
    </ApolloProvider>,
  );
  // The cache figure is measured at opening.
  await client.settled();
  // Fires focus and waits for the account kind to arrive. The wait asks only for at least one
  // request, so it holds at once on a second focus, and a test expecting a new read must wait for
  // the higher count itself. With nobody signed in no request goes out and the wait would fail.
  const focus = async () => {
    await act(async () => listeners.forEach(listener => listener()));
    await waitFor(() => expect(client.sent.length).toBeGreaterThan(0));
    await client.settled();
  };
  return { view, focus, listeners };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('the rows', () => {
  it('open their screens and the store page, and show the installed version', async () => {
    // Mocked so that the press is recorded and no store page is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open();
    for (const row of ['账号安全', '用户协议', '隐私政策', '关于']) {
      press(row);
    }
    expect(navigation.opened().map(route => route.name)).toEqual(['AccountSecurity', 'UserProtocol', 'PrivacyPolicy', 'AboutUs']);
    press(`鼓励一下${Config.AppName}`);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^itms-apps:\/\/itunes\.apple\.com\/app\/id/));
    expect(screen.getByText(Config.VersionName)).toBeOnTheScreen();
  });

  it('shows what the app caches and clears the stored feed items and the client cache', async () => {
    // Both stores are filled before opening, since the figure is taken at that moment.
    await AsyncStorage.setItem('videoCache', JSON.stringify({ owner: 'videoStore', items: [{ id: 1, body: 'x'.repeat(3000) }] }));
    client.client.writeQuery({
      query: gql`
        query Cached {
          note
        }
      `,
      data: { note: 'y'.repeat(2000) },
    });
    await open();
    // About five kilobytes: the feed's 3,000 characters and the cache's 2,000, with their JSON.
    const figure = (await screen.findByText(/^[56]K$/)).props.children as string;
    press('清除缓存');
    await waitFor(() => expect(screen.getByText('0M')).toBeOnTheScreen());
    // The toast names the same figure the row showed before clearing.
    expect(Toast.message).toHaveBeenCalledWith(`已清除缓存 ${figure}`);
    expect(await AsyncStorage.getItem('videoCache')).toBeNull();
    expect(client.client.cache.extract()).toEqual({});

    // With nothing left to clear, the toast carries no figure.
    press('清除缓存');
    await waitFor(() => expect(Toast.message).toHaveBeenLastCalledWith('已清除缓存'));
  });
});

describe('sign-out', () => {
  it('is refused offline with no dialog', async () => {
    deviceStore.setNetInfo(netState({ isConnected: false }));
    const { focus } = await open();
    await focus();
    press('退出登录');
    expect(Toast.fail).toHaveBeenCalledWith(OFFLINE_TEXT);
    // Lets pending work finish first, so a dialog that opened late would still be caught.
    await client.settled();
    expect(screen.queryByTestId('pop-overlay')).toBeNull();
    expect(userStore.login).toBe(true);
  });

  it('asks plainly, stays on "取消", and on "确定" leaves nothing of the user behind', async () => {
    const { focus } = await open();
    await focus();
    // The account kind is asked for the signed-in user's own id.
    expect(client.sent[0]).toMatchObject({ name: 'UserAutoLoginInfoQuery', variables: { id: 9 } });
    press('退出登录');
    await screen.findByText('确定退出登录吗?');
    press('取消');
    // The dialog must have finished closing before its absence is checked and the row is pressed
    // again.
    await settleOverlays();
    expect(screen.queryByText('确定退出登录吗?')).toBeNull();
    expect(userStore.login).toBe(true);

    press('退出登录');
    await screen.findByText('确定退出登录吗?');
    press('确定');
    // Storage is written asynchronously, so this is polled. The checks after it cover the other
    // places the user was kept: the store, the token and the task cache, both stored and in
    // memory.
    await waitFor(async () => expect(await stored('me')).toBeNull());
    expect(userStore.me).toEqual({});
    expect(userStore.login).toBe(false);
    expect(await readToken()).toBeNull();
    expect(await stored('taskCache')).toBeNull();
    expect(appStore.taskCache).toBeNull();
    expect(navigation.last()).toMatchObject({ name: 'Main' });
  });

  it('warns a guest, offers to bind a phone first, and asks plainly once the account is complete', async () => {
    guest = true;
    const { focus } = await open();
    await focus();
    press('退出登录');
    await screen.findByText('您现在处于游客登录模式，还没有绑定手机号，退出可能会有账号丢失的危险~');
    press('绑定手机号');
    // A null phone opens the binding form with an empty, editable number, as a guest has none to
    // lock.
    expect(navigation.last()).toMatchObject({ name: 'SetLoginInfo', params: { phone: null } });
    expect(userStore.login).toBe(true);
    await settleOverlays();
    expect(screen.queryByText('绑定手机号')).toBeNull();

    // Back from binding the phone: the account kind is read again.
    guest = false;
    await focus();
    // The first read already satisfies the wait inside `focus`, so the second one is awaited here;
    // pressing earlier could still find the guest's answer.
    await waitFor(() => expect(client.sent).toHaveLength(2));
    press('退出登录');
    await screen.findByText('确定退出登录吗?');
  });

  it('signs a guest out from the warning', async () => {
    guest = true;
    const { focus } = await open();
    await focus();
    press('退出登录');
    await screen.findByText('绑定手机号');
    // The row and the dialog's button share this text: the first match is the row, the second the
    // dialog's.
    fireEvent.press(screen.getAllByText('退出登录')[1]!);
    await waitFor(() => expect(userStore.login).toBe(false));
    // The warning closes inside act.
    await settleOverlays();
    expect(screen.queryByText('绑定手机号')).toBeNull();
  });

  it('reads the account kind once a user restored after its opening is back', async () => {
    userStore.signOut();
    const { listeners } = await open();
    // Listeners are fired directly because `focus` waits for a request, and without a user none is
    // sent.
    await act(async () => listeners.forEach(listener => listener()));
    await client.settled();
    expect(client.sent).toHaveLength(0);
    // The user's return alone triggers the read, with no further focus event.
    await act(async () => userStore.setMe({ id: 9, token: 'token-9' }));
    await waitFor(() => expect(client.sent).toHaveLength(1));
  });

  // A listener left behind would go on reacting to focus for a screen that is already closed.
  it('removes its focus listener when it closes', async () => {
    const { view, listeners } = await open();
    expect(listeners.size).toBe(1);
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});
