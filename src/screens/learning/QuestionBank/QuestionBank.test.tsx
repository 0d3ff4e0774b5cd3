/*
 * Runs the question bank tab against a test server and checks what it lists and which screens its
 * taps open. Each case first sets who is signed in, then renders, then waits for the categories to
 * arrive. The navigation double is shared by the cases and records two separate things: `navigate`
 * calls from the login gate and `dispatch` calls from opening `Answer`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import React from 'react';
import { ApolloProvider, createClient } from '../../../core/api';
import { userStore } from '../../../core/stores';
import { renderWithOverlays, screenProps, startTestServer, testAccounts, type TestServer, navigationDouble } from '../../../test';
import { QuestionBank } from './QuestionBank';

let server: TestServer;
const navigation = navigationDouble();

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The double outlives a single case, so its recorded calls are cleared here; otherwise the exact
// call lists below would include taps from earlier cases.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  navigation.dispatch.mockClear();
  navigation.navigate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The client is created from `userStore.me` at this moment, so a case has to sign in or out before
 * calling it.
 */
function renderTab() {
  const client = createClient(userStore.me);
  return renderWithOverlays(
    <ApolloProvider client={client}>
      <QuestionBank {...screenProps('答题', undefined, navigation)} />
    </ApolloProvider>,
  );
}

/**
 * Reduces each dispatched action to its payload, which holds the route name and params, in the
 * order of the taps.
 */
const opened = () => navigation.dispatch.mock.calls.map(([action]) => action.payload);

describe('the 答题 tab', () => {
  it('lists the categories, a taller card with chips for one with sub-categories', async () => {
    userStore.signOut();
    renderTab();
    // `findBy` waits for the server's answer; once one card is there the rest can be read with
    // `getBy`.
    const basics = await screen.findByTestId('category-1');
    expect(StyleSheet.flatten(basics.props.style).minHeight).toBe(110);
    expect(within(basics).getByText('消防安全')).toBeTruthy();
    // Category 3 has no sub-categories and so keeps the short minimum height, 80 against 110.
    expect(StyleSheet.flatten(screen.getByTestId('category-3').props.style).minHeight).toBe(80);
    expect(screen.getByText('底都被你看光了')).toBeTruthy();
  });

  it('sends a signed-out tap to Login and keeps no category', async () => {
    userStore.signOut();
    renderTab();
    fireEvent.press(await screen.findByText('保安基础知识'));
    fireEvent.press(screen.getByText('治安防范'));
    // Every route the tab opened: the gate's two, no Answer.
    expect(navigation.navigate.mock.calls).toEqual([['Login'], ['Login']]);
  });

  it('opens Answer for the category, or for the sub-category of a chip alone', async () => {
    userStore.setMe({ id: testAccounts.guest.id, token: testAccounts.guest.token });
    renderTab();
    fireEvent.press(await screen.findByText('应急处置'));
    fireEvent.press(screen.getByText('消防安全'));
    // The first entry is the category's own tap, matched loosely. The second spells out the full
    // record of the chip, so extra fields from its parent category would fail the case.
    expect(opened()).toEqual([
      expect.objectContaining({ name: 'Answer', params: { category: expect.objectContaining({ id: 2, name: '应急处置' }), question_id: null } }),
      expect.objectContaining({ name: 'Answer', params: { category: { id: 11, name: '消防安全', icon: null, __typename: 'Category' }, question_id: null } }),
    ]);
  });
});
