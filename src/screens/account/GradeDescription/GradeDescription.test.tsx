import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { screenProps } from '../../../test';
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

const open = (params?: object) =>
  render(<GradeDescription {...screenProps('GradeDescription', params)} />);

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

it.each([
  ['without a user', undefined],
  ['with a user without level', { user: { exp: 10 } }],
  ['with a user that is no record', { user: 'x' }],
])('shows only the loading view %s', (_case, params) => {
  open(params);
  expect(screen.queryByText('Q：如何升级？')).toBeNull();
  expect(screen.queryByTestId('level-bar-fill')).toBeNull();
});
