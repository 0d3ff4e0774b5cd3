/*
 * Runs the real navigator and screens against the test server to check what opening a route does
 * when the stack already holds it. The stack is expected to go back to that route, dropping the
 * screens above it, and the route to take the new parameters. The cases read route names and top
 * parameters from the root navigation state, then look at the text drawn, since a screen could
 * receive new parameters and still show old content. Each case starts from a fresh render with the
 * guest signed in.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { ApolloProvider, createClient } from '../core/api';
import { AppNavigator, getRootNavigation, navigate, registerScreens } from '../core/navigation';
import { appStore, deviceStore, userStore } from '../core/stores';
import {
  muteFeedback,
  netState,
  registerRouteStandIns,
  renderWithOverlays,
  serveDuringSuite,
  settleOverlays,
  testAccounts,
} from '../test';
import { FeedbackDetails } from './account/FeedbackDetails';
import { Report } from './account/Report';
import { User } from './account/User';
import { QuestionDetail } from './learning/Question';

// The real stack with the screens that open one another; every other route is a stand-in.
registerRouteStandIns();
registerScreens({ FeedbackDetails, Report, User, Question: QuestionDetail });

const server = serveDuringSuite();
const { guest } = testAccounts;

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * The non-null assertion relies on beforeEach having waited for the navigator to be ready.
 */
const rootState = () => getRootNavigation()!.getRootState() as AnyState;
const stack = () => rootState().routes.map(route => route.name);
/**
 * A partial state may carry no index; the last route then counts as the top one.
 */
const top = () => {
  const state = rootState();
  return state.routes[state.index ?? state.routes.length - 1]!;
};

beforeEach(async () => {
  muteFeedback();
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  // Sign-in comes before the client, which is built from userStore.me.
  userStore.signIn({ id: guest.id, token: guest.token });
  const client = createClient(userStore.me);
  appStore.setClient(client);
  renderWithOverlays(
    <ApolloProvider client={client}>
      <AppNavigator />
    </ApolloProvider>,
  );
  await waitFor(() => expect(getRootNavigation()?.isReady()).toBe(true));
});
afterEach(async () => {
  // Overlays settle while the spies are still in place; restoring comes last.
  await settleOverlays();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that the navigation's updates are applied on return and stack() can be read on
 * the next line.
 */
const open: typeof navigate = (name, params) => act(() => navigate(name, params));
const entry = (id: number) => server.feedback.entries().find(each => each.id === id)!;

describe('opening a route that is already open', () => {
  it('a feedback entry brought back past Report shows the entry its new parameters name', async () => {
    open('FeedbackDetails', { feedback_id: 12 });
    expect(await screen.findByText(entry(12).content)).toBeTruthy();
    fireEvent.press((await screen.findAllByLabelText('更多'))[0]!);
    fireEvent.press(await screen.findByText('举报'));
    // Report has to be on top before the next open, or there would be nothing to go back past.
    await waitFor(() => expect(stack()).toEqual(['Main', 'FeedbackDetails', 'Report']));

    open('FeedbackDetails', { feedback_id: 11 });
    expect(stack()).toEqual(['Main', 'FeedbackDetails']);
    expect(top().params).toEqual({ feedback_id: 11 });
    expect(await screen.findByText(entry(11).content)).toBeTruthy();
    // Entry 12 was drawn earlier, so its absence shows the page did not keep its first content.
    expect(screen.queryByText(entry(12).content)).toBeNull();
  });

  it("a user page brought back from a feedback entry's author stays one page", async () => {
    const author = entry(11).user_id;
    open('User', { user: { id: author } });
    await screen.findByTestId('user-profile-header');
    open('FeedbackDetails', { feedback_id: 11 });
    await screen.findByText(entry(11).content);
    // The author's page already lies beneath this entry, so the press should uncover it, not add a
    // second User above FeedbackDetails.
    fireEvent.press(screen.getAllByLabelText(/^用户主页/)[0]!);
    await waitFor(() => expect(stack()).toEqual(['Main', 'User']));
    expect(top().params).toMatchObject({ user: { id: author } });
  });

  it("a question brought back from its author's page shows the other question", async () => {
    const author = server.users.create({ name: '出题人' });
    // Both questions share one author but differ in text, so the text alone tells which one is
    // drawn.
    const first = server.bank.addQuestion({ user_id: author.id, description: '第一道题的题干' });
    const second = server.bank.addQuestion({ user_id: author.id, description: '第二道题的题干' });
    open('Question', { question: { id: first.id } });
    fireEvent.press(await screen.findByText('出题人'));
    await waitFor(() => expect(stack()).toEqual(['Main', 'Question', 'User']));
    await screen.findByTestId('user-profile-header');

    open('Question', { question: { id: second.id } });
    expect(stack()).toEqual(['Main', 'Question']);
    expect(top().params).toMatchObject({ question: { id: second.id } });
    expect(await screen.findByText(/第二道题的题干/)).toBeTruthy();
    expect(screen.queryByText(/第一道题的题干/)).toBeNull();
  });
});
