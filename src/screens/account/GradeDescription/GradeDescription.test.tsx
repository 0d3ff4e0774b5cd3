import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { appStore, userStore } from '../../../core/stores';
import { fakeClient, muteFeedback, screenProps, serveDuringSuite, startSession } from '../../../test';
import { GradeDescription, LEVELS, levelShare } from './GradeDescription';

it.each([
  ['part of the way', 150, 200, 0.75],
  ['past the next level', 250, 200, 1],
  ['no next level (0)', 150, 0, 1],
  ['no next level given', 150, undefined, 1],
  ['no experience yet', undefined, 200, 0],
  ['a next level that is no number', 10, 'x', 1],
])('the bar for %s is %p full', (_case, exp, next, share) => {
  expect(levelShare(exp, next)).toBe(share);
});

// A user handed over by the opener is shown as it is: nothing is read.
const open = (params?: object) => {
  const api = fakeClient();
  render(<GradeDescription {...screenProps('GradeDescription', params)} />, { wrapper: api.Provider });
  expect(api.sent).toEqual([]);
};

it("draws the user's way to the next level and the table from 9 down", () => {
  open({ user: { exp: 150, next_level_exp: 200, level: { level: 3, name: '高级安保员' } } });
  expect(screen.getByTestId('level-bar-fill').props.style).toEqual(
    expect.arrayContaining([{ width: '75%' }]),
  );
  expect(screen.getByText('Lv.3 (高级安保员)')).toBeTruthy();
  expect(screen.getByText('150/200')).toBeTruthy();
  const titles = LEVELS.map(level => level.title);
  expect(titles[0]).toBe('安保大队长');
  titles.forEach(title => expect(screen.getByText(title)).toBeTruthy());
});

it('draws a full bar, never NaN, for a user at the top', () => {
  open({ user: { exp: 30000, next_level_exp: 0, level: { level: 9, name: '安保大队长' } } });
  expect(screen.getByTestId('level-bar-fill').props.style).toEqual(
    expect.arrayContaining([{ width: '100%' }]),
  );
});

describe('opened without a user with a level (by its address, after a reload)', () => {
  const server = serveDuringSuite();
  beforeEach(() => muteFeedback());
  afterEach(() => {
    act(() => userStore.signOut());
    jest.restoreAllMocks();
  });
  const openRead = (params?: object) =>
    render(
      <ApolloProvider client={appStore.queryClient}>
        <GradeDescription {...screenProps('GradeDescription', params)} />
      </ApolloProvider>,
    );

  it.each([
    ['without a user', undefined],
    ['with a user without level', { user: { exp: 10 } }],
    ['with a user that is no record', { user: 'x' }],
  ])("%s shows the signed-in user's own grade, read from the server", async (_case, params) => {
    const user = server.users.create({ exp: 120 });
    startSession({ id: user.id, token: user.token });
    openRead(params);
    expect(await screen.findByText(/^Lv\.\d+ \(.+\)$/)).toBeOnTheScreen();
    expect(screen.getByText(/^120\/\d+$/)).toBeOnTheScreen();
    expect(screen.getByText('Q：如何升级？')).toBeOnTheScreen();
  });

  it('signed out explains the levels without anybody\'s way, never a loading view', () => {
    act(() => userStore.signOut());
    // The app's client, as the root always has one; the cases before may not have run.
    const api = fakeClient();
    appStore.setClient(api.client);
    openRead();
    expect(screen.getByText('Q：如何升级？')).toBeOnTheScreen();
    expect(api.sent).toEqual([]);
    expect(screen.queryByTestId('level-bar-fill')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });
});
