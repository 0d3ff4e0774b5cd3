/*
 * Checks the result page of a contribution: which message the `noTicket` flag selects, and where
 * its two buttons lead. Only `dispatch` is doubled, as both buttons act through it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { screenProps } from '../../../test';
import { Submit } from './Submit';

const navigation = { dispatch: jest.fn() };
beforeEach(() => navigation.dispatch.mockClear());

/**
 * Payloads of the dispatched actions, oldest first, so the expected lists below follow the order
 * of the presses.
 */
const replacedBy = () => navigation.dispatch.mock.calls.map(([action]) => action.payload);

describe('the result of a contribution', () => {
  // Each row holds the route params, the status line and the tip. Absent params count the same as
  // a false flag.
  it.each([
    [undefined, '提交成功', '工作人员会尽快审核您的题目，请耐心等待哦!'],
    [{ noTicket: false }, '提交成功', '工作人员会尽快审核您的题目，请耐心等待哦!'],
    [{ noTicket: true }, '暂存成功', '您的题目已经保存到草稿箱，可以在“我的出题”中查看。'],
    // A deep link carries the flag as text.
    [{ noTicket: 'true' }, '暂存成功', '您的题目已经保存到草稿箱，可以在“我的出题”中查看。'],
  ])('with %p says %s', (params, status, tip) => {
    render(<Submit {...screenProps('Submit', params, navigation)} />);
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(tip)).toBeTruthy();
  });

  it.each([
    [{ question: { id: 7 } }, { id: 7 }],
    [undefined, {}],
  ])('with %p gives its place to the question %p, or to an empty form', (params, question) => {
    // The doubled navigation does not really leave the page, which is why one render can take both
    // presses.
    render(<Submit {...screenProps('Submit', params, navigation)} />);
    fireEvent.press(screen.getByText('查看题目'));
    fireEvent.press(screen.getByText('继续出题'));
    expect(replacedBy()).toEqual([
      { name: 'Question', params: { question } },
      { name: 'Contribute', params: undefined },
    ]);
  });
});
