/*
 * Runs the review view against a local test server, with a real client, store and event channel,
 * so a vote is checked both on screen and in the server's records. `showReview` signs a user in,
 * loads the question and renders the view. The tests then press the buttons and read the
 * `audit-status-` test ids, where 1 is approval, -1 is rejection and 0 is no vote.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ApolloProvider, createClient, type ApolloClient } from '../../../../core/api';
import { createQuestionEvents, QuestionEventsProvider } from '../../../../core/events';
import { AnswerStore, appStore, deviceStore, userStore } from '../../../../core/stores';
import { GQL } from '../../../../operations';
import { fakeRootNavigation, fakeWallClock, moveClockOn, netState, renderWithOverlays, startTestServer, testAccounts, type TestServer } from '../../../../test';
import type { QuestionData } from '../../shared';
import { AuditQuestionView } from './AuditQuestionView';

const { guest, li } = testAccounts;

let server: TestServer;
let client: ApolloClient;

beforeEach(async () => {
  fakeWallClock();
  server = await startTestServer();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // `Toast` is a global here. The spy silences it and lets the tests wait for a failure message as
  // the sign that a vote has failed.
  jest.spyOn(Toast, 'fail').mockImplementation(() => {});
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
});
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await server.close();
});

const votes = () => server.bank.votes();

async function showReview(as: { id: number; token: string }, id = 13) {
  // The user is set before the client is built, because `createClient` takes `userStore.me` as it
  // is at that moment.
  userStore.setMe({ id: as.id, token: as.token });
  client = createClient(userStore.me);
  appStore.setClient(client);
  const { data } = await client.query({ query: GQL.QuestionQuery, variables: { id } });
  const question = { ...data?.question } as QuestionData;
  const events = createQuestionEvents();
  const next = jest.fn();
  // The listener stands in for the answer screen: it records the request to move on, but the same
  // question stays shown.
  events.listen('nextQuestion', next);
  renderWithOverlays(
    <ApolloProvider client={client}>
      <QuestionEventsProvider events={events}>
        <AuditQuestionView question={question} store={new AnswerStore(question)} />
      </QuestionEventsProvider>
    </ApolloProvider>,
  );
  return { next };
}

describe('a review item', () => {
  it('sends one approving vote, shows it and takes no second one', async () => {
    await showReview(guest);
    fireEvent.press(screen.getByText('赞成'));
    fireEvent.press(screen.getByText('赞成'));
    // Checked without waiting, so the vote has to appear on the press itself, before the server's
    // reply.
    expect(screen.getByTestId('audit-status-1')).toBeTruthy();
    await waitFor(() => expect(votes()).toEqual([expect.objectContaining({ user_id: guest.id, question_id: 13, status: true })]));
    // Past the bar's 400 ms between presses: the vote cast still holds.
    moveClockOn(450);
    fireEvent.press(screen.getByText('反对'));
    expect(screen.getByTestId('audit-status-1')).toBeTruthy();
    await waitFor(() =>
      expect(server.requests('/gql').filter(seen => seen.operationName === 'UserMetaQuery')).toHaveLength(1),
    );
    expect(votes()).toHaveLength(1);
  });

  it('turns back to no vote when the server refuses it, so the user can vote again', async () => {
    // The default question, 13, counts as this user's own on the server, so the vote is refused
    // with the message awaited below.
    await showReview(li);
    fireEvent.press(screen.getByText('反对'));
    // The rejection shows first and is undone only once the refusal arrives, which is why status 0
    // is checked after the toast.
    expect(screen.getByTestId('audit-status--1')).toBeTruthy();
    await waitFor(() => expect(Toast.fail).toHaveBeenCalledWith('不能审核自己的题目'));
    expect(screen.getByTestId('audit-status-0')).toBeTruthy();
    expect(votes()).toHaveLength(0);
  });

  it.each<[string, () => Promise<void>]>([
    ['offline', async () => deviceStore.setNetInfo(netState({ isConnected: false, type: 'none' }))],
    ['failing outright', () => server.forceGqlStatus(500)],
  ])('shows no vote %s, and both buttons stay usable', async (_case, arrange) => {
    await showReview(guest);
    // The fault is set up only after the question has loaded, since `showReview` itself needs a
    // working connection.
    await arrange();
    fireEvent.press(screen.getByText('赞成'));
    await waitFor(() => expect(Toast.fail).toHaveBeenCalled());
    expect(screen.getByTestId('audit-status-0')).toBeTruthy();
    // Both faults are lifted whichever row is running. The clock then moves past the 400 ms
    // between presses, so the second vote is not dropped.
    await server.forceGqlStatus(null);
    deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
    moveClockOn(450);
    fireEvent.press(screen.getByText('反对'));
    expect(screen.getByTestId('audit-status--1')).toBeTruthy();
    await waitFor(() => expect(votes()).toEqual([expect.objectContaining({ question_id: 13, status: false })]));
  });

  it('moves on with 下一题 without a vote and sends nothing', async () => {
    const { next } = await showReview(guest);
    // Loading the question already used `/gql`, so the log is emptied to make the final zero cover
    // the presses alone.
    server.clearRequests();
    fireEvent.press(screen.getByText('下一题'));
    fireEvent.press(screen.getByText('下一题'));
    // The second press falls inside the footer's 400 ms throttle, as the clock is not moved
    // between the two.
    expect(next).toHaveBeenCalledTimes(1);
    expect(server.requests('/gql')).toHaveLength(0);
  });

  it('opens the review guide from its header', async () => {
    const root = fakeRootNavigation();
    await showReview(guest);
    fireEvent.press(screen.getByText('审题指南'));
    expect(root.last()).toMatchObject({ name: 'AuditRule' });
  });
});
