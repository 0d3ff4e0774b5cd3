/*
 * Mounts a small host that runs `useAuthentication` and checks when the signed-in user is read and
 * which answers sign that user out. Each case sets the user and registers a fake client in the
 * stores, renders the host and waits for the client to settle before looking at `userStore` and
 * `Toast`.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { fakeClient, type Answer } from '../../test';
import { appStore, userStore } from '../stores';
import { observer } from 'mobx-react-lite';
import { SIGNED_OUT_TEXT, useAuthentication } from './useAuthentication';

/**
 * It has to be an observer: the hook reads `appStore.queryClient` while rendering, and without
 * observing it the host would not render again for a new client.
 */
const Host = observer(function CheckHost() {
  useAuthentication();
  return null;
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  userStore.signOut();
});
afterEach(() => jest.restoreAllMocks());

describe('the sign-in check', () => {
  // What decides is whether the error text contains 登录. A server error or network failure without
  // it leaves the user signed in and shows no toast.
  it.each<[string, Answer, boolean]>([
    [
      'a refusal that speaks of signing in',
      { errors: [{ message: '登录信息失效，请先登录' }] },
      true,
    ],
    ['another server error', { errors: [{ message: 'Internal server error' }] }, false],
    ['a network failure', { fail: new TypeError('Network request failed') }, false],
    ['an answer', { data: { user: null } }, false],
  ])('%s', async (_case, answer, signsOut) => {
    userStore.setMe({ id: 7, token: 't7' });
    const { client, sent, settled } = fakeClient(() => answer);
    appStore.setClient(client);
    render(<Host />);
    await settled();
    expect(sent).toEqual([{ name: 'UserQuery', variables: { id: 7 } }]);
    expect(userStore.login).toBe(!signsOut);
    if (signsOut) {
      expect(Toast.fail).toHaveBeenCalledWith(SIGNED_OUT_TEXT);
    } else {
      expect(Toast.fail).not.toHaveBeenCalled();
    }
  });

  it('reads nothing while nobody is signed in, and runs again for each new client', async () => {
    const first = fakeClient(() => ({ data: { user: null } }));
    appStore.setClient(first.client);
    render(<Host />);
    await first.settled();
    expect(first.sent).toEqual([]);

    // Signing in does not start the check by itself, as its effect depends on the client alone.
    // Registering the second client does.
    userStore.setMe({ id: 8 });
    const second = fakeClient(() => ({ errors: [{ message: '请重新登录' }] }));
    act(() => appStore.setClient(second.client));
    await second.settled();
    expect(second.sent).toHaveLength(1);
    expect(userStore.login).toBe(false);
  });

  it('a late refusal does not sign out the user who signed in meanwhile', async () => {
    userStore.setMe({ id: 7 });
    const late = fakeClient(() => ({ errors: [{ message: '请先登录' }] }));
    appStore.setClient(late.client);
    render(<Host />);
    // User 9 replaces user 7 before the refusal is handled. The check compares `userStore.me` with
    // the record it asked about, finds another one and leaves it signed in.
    userStore.setMe({ id: 9 });
    await late.settled();
    expect(userStore.me.id).toBe(9);
    expect(userStore.login).toBe(true);
  });
});
