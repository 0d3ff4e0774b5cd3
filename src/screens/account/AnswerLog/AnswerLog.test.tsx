/*
 * Answers one question rightly and one wrongly through the real mutation, then checks the verdict
 * and the order of the rows on the log screen.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { appStore } from '../../../core/stores';
import { GQL } from '../../../operations';
import { guestSession, muteFeedback, screenProps, serveDuringSuite, navigationDouble } from '../../../test';
import { AnswerLog } from './AnswerLog';

const server = serveDuringSuite();
const navigation = navigationDouble();

beforeEach(() => muteFeedback());
afterEach(() => jest.restoreAllMocks());

it("lists the signed-in user's answers, newest first, each right or wrong", async () => {
  await guestSession(server, 'answer-log-device');
  const [first, second] = server.bank.questions().filter(question => question.status === 1);
  // Picks the first letter missing from the answer: 'A' gives 'B', 'AB' gives 'C'. The answer must
  // leave out at least one of the four.
  const wrong = (answer: string) => ['A', 'B', 'C', 'D'].find(letter => !answer.includes(letter))!;
  const answer = (id: number, letters: string) =>
    appStore.queryClient.mutate({
      mutation: GQL.QuestionAnswerMutation,
      variables: { id: String(id), answer: letters },
    });
  // Awaited one after the other, so the second answer is the newer one; the order check below
  // depends on it.
  await answer(first!.id, first!.answer);
  await answer(second!.id, wrong(second!.answer));

  render(
    <ApolloProvider client={appStore.queryClient}>
      <AnswerLog {...screenProps('AnswerLog', undefined, navigation)} />
    </ApolloProvider>,
  );
  const right = await screen.findByTestId(`question-record-${first!.id}`);
  expect(within(right).getByText('您答对了')).toBeTruthy();
  expect(
    within(screen.getByTestId(`question-record-${second!.id}`)).getByText('您答错了'),
  ).toBeTruthy();
  // The pattern matches the rows in screen order, so their ids show how the list is sorted.
  const shown = screen.getAllByTestId(/^question-record-/).map(node => node.props.testID);
  expect(shown).toEqual([`question-record-${second!.id}`, `question-record-${first!.id}`]);
});
