/*
 * Runs the follows and fans screen against a test server and compares what the buttons say with
 * what the server holds. A case opens the screen on one tab, finds a person's button by climbing
 * from the name, presses it, and reads the label at once and again after the answer. The label is
 * expected to change before the server does, so checks on the server wait through actUntil.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ApolloProvider, type ApolloClient } from '../../../core/api';
import { appStore } from '../../../core/stores';
import {
  actUntil,
  muteFeedback,
  nothingWithin,
  screenProps,
  serveDuringSuite,
  startSession,
  testAccounts,
  navigationDouble,
} from '../../../test';
import { Society } from './Society';

// A fresh server for each case: the cases follow and unfollow the guest's seeded people.
const server = serveDuringSuite({ eachTest: true });
const { guest } = testAccounts;
let client: ApolloClient;
const navigation = navigationDouble();

beforeEach(() => {
  muteFeedback();
  // The session starts before the client is read from the store, so open() renders with the client
  // the store holds for this guest.
  startSession({ id: guest.id, token: guest.token, name: guest.name });
  client = appStore.queryClient;
});
afterEach(() => jest.restoreAllMocks());

function open(params?: object) {
  return render(
    <ApolloProvider client={client}>
      <Society {...screenProps('Society', params, navigation)} />
    </ApolloProvider>,
  );
}

const isFollowing = (id: number) => server.social.follows(guest.id, id);
/**
 * Fails unless the name is among the list's texts. The buttons it returns are those of the whole
 * list, not just the ones of the named row.
 */
const row = (list: string, name: string) => {
  const rows = within(screen.getByTestId(list)).getAllByTestId('follow-button');
  const names = within(screen.getByTestId(list))
    .getAllByText(/./)
    .map(node => node.props.children);
  expect(names).toContain(name);
  return rows;
};
const buttonOf = (list: string, name: string) => {
  // The row's name and its button share the row's outer view.
  const label = within(screen.getByTestId(list)).getByText(name);
  let node = label.parent;
  // Stops at the nearest ancestor that holds a follow button. Climbing further could reach a view
  // with several rows, where getByTestId below throws for more than one match.
  while (node && within(node).queryAllByTestId('follow-button').length === 0) {
    node = node.parent;
  }
  return within(node!).getByTestId('follow-button');
};
/**
 * The pattern matches both 关注 and 已关注, so one lookup reads the button in either state.
 */
const label = (button: ReturnType<typeof buttonOf>) =>
  within(button).getByText(/关注/).props.children;

it('lists the seeded follows and fans; following a fan back shows on the follows tab once the server has it', async () => {
  open({ follower: true });
  await within(screen.getByTestId('followers-list')).findByText('何静');
  row('followers-list', '马守业');
  // Fans followed back say so; the two others do not.
  expect(label(buttonOf('followers-list', '林巡'))).toBe('已关注');
  expect(label(buttonOf('followers-list', '何静'))).toBe('关注');

  fireEvent.press(buttonOf('followers-list', '何静'));
  // Nothing is awaited between the press and this check, so the label has to change before the
  // server answers.
  expect(label(buttonOf('followers-list', '何静'))).toBe('已关注');
  await actUntil(() => expect(isFollowing(202)).toBe(true));
  fireEvent.press(screen.getByTestId('scroll-tab-0'));
  await within(screen.getByTestId('follows-list')).findByText('何静');
});

it('unfollows on the follows tab: the button at once, the row after the server answers', async () => {
  open();
  const list = within(screen.getByTestId('follows-list'));
  await list.findByText('林巡');
  fireEvent.press(buttonOf('follows-list', '林巡'));
  expect(label(buttonOf('follows-list', '林巡'))).toBe('关注');
  // The row outlives the press: the label flips first, and the name leaves the list only later.
  await actUntil(() => expect(list.queryByText('林巡')).toBeNull());
  expect(isFollowing(201)).toBe(false);
});

it('ends where the server does after quick taps, and shows a refused follow as it was', async () => {
  open({ follower: true });
  const fans = within(screen.getByTestId('followers-list'));
  await fans.findByText('马守业');
  const before = server.social.count();
  const button = () => buttonOf('followers-list', '马守业');
  fireEvent.press(button());
  fireEvent.press(button());
  fireEvent.press(button());
  // The expected label is worked out again on each try, because the server's state may still be
  // moving while the three taps are answered.
  await actUntil(() => expect(label(button())).toBe(isFollowing(203) ? '已关注' : '关注'));
  // The taps' requests all answered, the two still agree.
  await nothingWithin(300, () => expect(label(button())).toBe(isFollowing(203) ? '已关注' : '关注'));
  // Counts from the number taken before the taps, with 203 not followed at that point: ending in a
  // follow adds 1, ending without one adds 0.
  expect(server.social.count() - before).toBe(isFollowing(203) ? 1 : 0);

  const shown = label(button());
  await server.forceGqlStatus(500);
  try {
    fireEvent.press(button());
    await actUntil(() => expect(label(button())).toBe(shown));
  } finally {
    // Lifts the forced status even when the check above fails.
    await server.forceGqlStatus(null);
  }
  expect(server.social.count() - before).toBe(isFollowing(203) ? 1 : 0);
});

it('opens on the follows tab without params and goes back from its arrow', async () => {
  open();
  fireEvent.press(screen.getByLabelText('返回'));
  expect(navigation.goBack).toHaveBeenCalled();
  // The guest is seeded with ten follows, one button to a row.
  expect(
    await within(screen.getByTestId('follows-list')).findAllByTestId('follow-button'),
  ).toHaveLength(10);
  // The other tab's read lands too, and the follows stay as they are.
  await nothingWithin(200, () =>
    expect(within(screen.getByTestId('follows-list')).getAllByTestId('follow-button')).toHaveLength(10),
  );
});
