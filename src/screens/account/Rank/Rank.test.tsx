/*
 * Checks the leaderboard through a real render with a fake client that answers its two reads.
 * Before each test a ranking of ten and an own place of 7 are set up; a test that needs something
 * else replaces the answer before it calls open. The helpers then read the podium and the row
 * numbers back from the screen, so order and split are checked as the user sees them.
 */
import React from 'react';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { userStore } from '../../../core/stores';
import { type Answer, fakeClient, type FakeClient, muteFeedback } from '../../../test';
import { Rank } from './Rank';

let client: FakeClient;
let ranking: Answer;
let own: Answer;

/**
 * Builds entries in falling order: the first is 学员1 with id 100 and 50 right answers, the tenth is
 * 学员10 with 41.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: 100 + index,
    name: `学员${index + 1}`,
    avatar: null,
    correct_count: 50 - index,
  }));
const rankingOf = (count: number): Answer => ({
  data: {
    usersByRank: { paginatorInfo: { currentPage: 1, hasMorePages: false }, data: entries(count) },
  },
});
/**
 * The default of 12 applies only when the count is left out. An explicit null stays null, which
 * the test of an absent count relies on.
 */
const ownOf = (rank: number, correct_count: number | null = 12): Answer => ({
  data: {
    user: { id: 1, avatar: null, name: '陈安', rank, transaction_sum_amount: 0, correct_count },
  },
});

beforeEach(() => {
  muteFeedback();
  ranking = rankingOf(10);
  own = ownOf(7);
  // The callback reads ranking and own when a request comes in, not when the client is made, so a
  // test may still reassign them after this setup.
  client = fakeClient(name => (name === 'UserCorrectRankQuery' ? ranking : own));
  userStore.signIn({ id: 1, token: 't-1', name: '陈安' });
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  render(
    <ApolloProvider client={client.client}>
      <Rank navigation={{} as never} route={{ key: 'r', name: 'Rank' } as never} />
    </ApolloProvider>,
  );
  // Waits for both requests to be sent, not for their answers. Tests therefore go on to wait for a
  // text, or for the client to settle, before they check the result.
  await waitFor(() => expect(client.sent).toHaveLength(2));
}

/**
 * Names in render order, which is left to right on the podium; the winner is expected in the
 * middle.
 */
const podiumNames = () =>
  within(screen.getByTestId('rank-podium'))
    .queryAllByText(/^学员/)
    .map(node => node.props.children);
/**
 * Matches texts made of digits alone, so the place badges count and "12题" does not. The values are
 * numbers because the badge renders index + 1 as a number.
 */
const rowPlaces = () => screen.queryAllByText(/^\d+$/).map(node => node.props.children);

describe('the leaderboard', () => {
  it('reads both lists at once, shows the own place, a podium of three and rows from the fourth place', async () => {
    await open();
    await screen.findByText('第 7 名');
    expect(client.sent).toEqual([
      { name: 'UserCorrectRankQuery', variables: {} },
      { name: 'MeRankQuery', variables: { id: 1 } },
    ]);
    expect(screen.getByText('12题')).toBeOnTheScreen();
    expect(podiumNames()).toEqual(['学员2', '学员1', '学员3']);
    expect(rowPlaces()).toEqual([4, 5, 6, 7, 8, 9, 10]);
    expect(screen.getByText('学员10')).toBeOnTheScreen();
    // The tenth entry's count, 50 - 9, proves that the last row is rendered too.
    expect(screen.getByText('41题')).toBeOnTheScreen();
    expect(screen.getByText('没有更多了哦')).toBeOnTheScreen();
  });

  it.each([
    [3, ['学员2', '学员1', '学员3']],
    [2, ['学员2', '学员1']],
    [1, ['学员1']],
    [0, []],
  ])('with %i entries: the podium holds them, no rows, then the footer', async (count, podium) => {
    ranking = rankingOf(count);
    await open();
    await screen.findByText('没有更多了哦');
    expect(podiumNames()).toEqual(podium);
    expect(rowPlaces()).toEqual([]);
    if (count === 2) {
      expect(screen.getByText('49题')).toBeOnTheScreen();
      expect(screen.getByText('50题')).toBeOnTheScreen();
    }
  });

  it.each([
    [-1, 0, '未上榜', '0'],
    [1, null, '第 1 名', null],
  ])('shows own rank %i with a count of %s', async (rank, count, place, countText) => {
    // Rank -1 means not placed, and a count of 0 shows as a bare "0". The second case has a place
    // but a null count, which must leave no count text.
    own = ownOf(rank, count);
    await open();
    await screen.findByText(place);
    const card = within(screen.getByTestId('rank-own'));
    if (countText === null) {
      // Covers both forms a count can take, with the suffix or as bare digits. "第 1 名" matches
      // neither, so the place itself does not disturb the check.
      expect(card.queryByText(/题$|^\d+$/)).toBeNull();
    } else {
      expect(card.getByText(countText)).toBeOnTheScreen();
    }
  });

  it('shows the empty view while the ranking fails', async () => {
    ranking = { errors: [{ message: 'boom' }] };
    await open();
    await screen.findByText('这里什么都没有哦~');
  });

  it('shows the loading view, not the empty one, while the ranking is out', async () => {
    // Has to happen before open, which takes whatever client is current when it renders.
    client = fakeClient();
    await open();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('这里什么都没有哦~')).toBeNull();
  });

  it('leaves the panel blank while only the own place fails', async () => {
    own = { fail: new Error('offline') };
    await open();
    // Without this wait the checks could pass merely because the answers had not come in yet.
    await client.settled();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.queryByText('这里什么都没有哦~')).toBeNull();
    expect(screen.queryByText('没有更多了哦')).toBeNull();
    expect(screen.queryByText('学员1')).toBeNull();
  });
});
