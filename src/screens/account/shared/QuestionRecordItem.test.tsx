/*
 * Renders the card alone, without a server, in its two forms and for an entry without a question.
 * `entry` supplies a complete record that a test changes in one field, and the navigation double
 * records where a press leads.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { QuestionRecordItem, type QuestionRecordEntry } from './QuestionRecordItem';
import { navigationDouble } from '../../../test';

const navigation = navigationDouble();
beforeEach(() => navigation.navigate.mockReset());

const question = {
  id: 42,
  description: '巡逻时发现消防通道被占用应当？',
  count: 36,
  category: { id: 2, name: '消防安全' },
};
/**
 * The given fields are spread last, so they win over the defaults, even when the value is null, as
 * for a question that is gone.
 */
const entry = (fields: Partial<QuestionRecordEntry> = {}): QuestionRecordEntry => ({
  id: 1,
  correct_count: 0,
  created_at: '2024-08-01 20:00:00',
  question,
  ...fields,
});

describe('the answer log form', () => {
  it.each([
    [0, '您答错了'],
    [null, '您答错了'],
    [1, '您答对了'],
    [3, '您答对了'],
  ])('with %p right answers says %s', (correct, words) => {
    // Covers both sides of the `> 0` test: 0 and null count as wrong, 1 and 3 as right.
    render(
      <QuestionRecordItem answer={entry({ correct_count: correct })} navigation={navigation} />,
    );
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.getByText('#42')).toBeTruthy();
  });

  it('reports the question from 举报 and opens it from anywhere else', () => {
    render(<QuestionRecordItem answer={entry()} navigation={navigation} />);
    fireEvent.press(screen.getByText('举报'));
    // Comparing the full list of calls also shows that the report press did not open the question
    // as well.
    expect(navigation.navigate.mock.calls).toEqual([
      ['Report', { reportable_id: 42, reportable_type: 'QUESTION' }],
    ]);
    fireEvent.press(screen.getByText(question.description));
    fireEvent.press(screen.getByText('您答错了'));
    // The first call is the report from above; the two left are the presses on the description and
    // on the footer.
    expect(navigation.navigate.mock.calls.slice(1)).toEqual([
      ['Question', { question }],
      ['Question', { question }],
    ]);
  });
});

it('in the favourite form shows the category, how many answered, when it was saved and the control', () => {
  const toggle = jest.fn();
  render(
    <QuestionRecordItem
      answer={entry()}
      navigation={navigation}
      isFavorite
      toggleFavorite={<Text onPress={toggle}>取消收藏</Text>}
    />,
  );
  expect(screen.getByText('#消防安全')).toBeTruthy();
  expect(screen.getByText('36人答过')).toBeTruthy();
  expect(screen.getByText('2024-08-01 20:00:00')).toBeTruthy();
  expect(screen.queryByText('举报')).toBeNull();
  fireEvent.press(screen.getByText('取消收藏'));
  expect(toggle).toHaveBeenCalled();
  // The control lies outside the card's press targets, so using it must not open the question.
  expect(navigation.navigate).not.toHaveBeenCalled();
});

it('draws nothing for an entry whose question is gone', () => {
  render(<QuestionRecordItem answer={entry({ question: null })} navigation={navigation} />);
  // The whole card is absent, not merely empty.
  expect(screen.toJSON()).toBeNull();
});
