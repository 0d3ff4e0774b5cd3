/*
 * Tests the report form from the outside: it is opened with route parameters, operated by label
 * and role, and judged by the mutations that reach a fake client, the toasts and the calls to
 * goBack. Each test starts online, signed in and with an answer that accepts the report; a test of
 * refusal swaps the answer first. The cases cover the reasons offered per type, the text sent,
 * repeated taps and target ids that must not be sent.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { appStore, deviceStore, userStore } from '../../../core/stores';
import {
  type Answer,
  fakeClient,
  type FakeClient,
  muteFeedback,
  navigationDouble,
  netState,
  screenProps,
} from '../../../test';
import { Report } from './Report';

let client: FakeClient;
let reply: Answer;
/**
 * Created once and shared by all tests, which is why goBack is reset before each one; otherwise
 * the call counts would add up.
 */
const navigation = navigationDouble();

beforeEach(() => {
  muteFeedback();
  navigation.goBack.mockReset();
  deviceStore.setNetInfo(netState({ isConnected: true, type: 'wifi' }));
  userStore.signIn({ id: 3, token: 't-3' });
  reply = {
    data: { report: { id: 1, reason: 'x', created_at: 'now', user: null, question: null } },
  };
  // Reads reply at the time of the request, so a test can assign another answer after this setup.
  client = fakeClient(() => reply);
  appStore.setClient(client.client);
});
afterEach(() => jest.restoreAllMocks());

const open = (params: object) => render(<Report {...screenProps('Report', params, navigation)} />);
/**
 * Finding the radio by its name throws when there is none, so reading the state also proves that
 * the reason is offered.
 */
const chosen = (reason: string) => screen.getByRole('radio', { name: reason }).props.accessibilityState.checked;
/**
 * Keeps only the report mutations, so other requests through the same client do not affect the
 * counts.
 */
const sentReports = () =>
  client.sent.filter(each => each.name === 'ReportMutation').map(each => each.variables);

it.each([
  [
    'USER',
    ['侮辱谩骂', '垃圾广告', '恶意审题', '色情低俗', '政治敏感', '恶意出题'],
    '请描述举报原因',
  ],
  ['COMMENT', ['辱骂攻击', '垃圾广告', '低俗色情', '政治敏感'], '共同营造良好的答题环境！'],
  ['ARTICLE', ['分类错误', '色情低俗', '政治敏感', '垃圾广告'], '请描述举报原因'],
  [
    'POST',
    ['题目重复', '分类错误', '描述不清', '低质量内容', '题目有误', '垃圾广告'],
    '您的耐心指点,是我们前进的动力！',
  ],
  [
    undefined,
    ['题目重复', '分类错误', '描述不清', '低质量内容', '题目有误', '垃圾广告'],
    '您的耐心指点,是我们前进的动力！',
  ],
])('offers the reasons for %s, the first one chosen', (type, reasons, placeholder) => {
  open({ reportable_id: 1, reportable_type: type });
  // Expects true for the first reason and false for each other one, so a second chosen radio would
  // fail as well.
  expect(reasons.map(chosen)).toEqual(reasons.map((_reason, index) => index === 0));
  expect(screen.getByTestId('report-text').props.placeholder).toBe(placeholder);
  // The limit counts whole characters, not UTF-16 units. An emoji takes two units, so the 140 that
  // are kept have a length of 280; a cut at 140 units would leave only 70 of them.
  fireEvent.changeText(screen.getByTestId('report-text'), '😀'.repeat(141));
  expect(screen.getByTestId('report-text').props.value).toBe('😀'.repeat(140));
});

// Each row gives the case, the text typed, the reason sent and the text left in the field. Blanks
// alone count as nothing typed, so the reason goes out by itself; otherwise a full-width colon
// joins it to the trimmed words.
it.each([
  ['nothing typed', '', '侮辱谩骂', ''],
  ['only blanks', '   ', '侮辱谩骂', ''],
  ['words with blanks around them', '  总是骂人 ', '侮辱谩骂：总是骂人', '总是骂人'],
])(
  'with %s sends the chosen reason and the trimmed words, then closes',
  async (_case, typed, reason, left) => {
    open({ reportable_id: 7, reportable_type: 'USER' });
    fireEvent.changeText(screen.getByTestId('report-text'), typed);
    fireEvent.press(screen.getByText('提交'));
    // Checked before the client settles: the field shows the trimmed text as soon as the button is
    // pressed, not only after the answer.
    expect(screen.getByTestId('report-text').props.value).toBe(left);
    await client.settled();
    expect(sentReports()).toEqual([{ reportable_id: 7, reportable_type: 'USER', reason }]);
    expect(Toast.success).toHaveBeenCalledWith('举报成功');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  },
);

it('sends the reason chosen: each reason is one radio with its label', async () => {
  open({ reportable_id: 7, reportable_type: 'COMMENT' });
  fireEvent.press(screen.getByRole('radio', { name: '低俗色情' }));
  expect(chosen('低俗色情')).toBe(true);
  expect(chosen('辱骂攻击')).toBe(false);
  // Choosing again replaces the earlier choice, and only the last reason is sent.
  fireEvent.press(screen.getByRole('radio', { name: '政治敏感' }));
  fireEvent.press(screen.getByText('提交'));
  await client.settled();
  expect(sentReports()).toEqual([
    { reportable_id: 7, reportable_type: 'COMMENT', reason: '政治敏感' },
  ]);
});

it('keeps the form when the server refuses, and sends once for quick taps', async () => {
  reply = { errors: [{ message: '您已经举报过了' }] };
  // The id is given as text here and expected as the number 12 in the request.
  open({ reportable_id: '12', reportable_type: 'QUESTION' });
  fireEvent.press(screen.getByLabelText('描述不清'));
  fireEvent.press(screen.getByText('提交'));
  // Pressed again before any answer has come back, so this tap must not produce a second request.
  fireEvent.press(screen.getByText('提交'));
  await client.settled();
  expect(sentReports()).toEqual([
    { reportable_id: 12, reportable_type: 'QUESTION', reason: '描述不清' },
  ]);
  expect(Toast.fail).toHaveBeenCalledWith('您已经举报过了');
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(chosen('描述不清')).toBe(true);
  // Once the refusal is in, the form accepts another try: the total rises from one to two.
  fireEvent.press(screen.getByText('提交'));
  await client.settled();
  expect(sentReports()).toHaveLength(2);
});

// Covers text that is no number, a negative, zero, a fraction and a missing id. The last one is
// 2^53 + 1, which a JavaScript number cannot hold exactly; converted, it would point at a
// different id.
it.each([['abc'], [-3], [0], [1.5], [undefined], ['9007199254740993']])(
  'sends nothing for the target id %p',
  async id => {
    open({ reportable_id: id, reportable_type: 'QUESTION' });
    fireEvent.press(screen.getByText('提交'));
    // Gives a request that should not exist the time to show up before the empty list is checked.
    await client.settled();
    expect(sentReports()).toEqual([]);
    expect(Toast.fail).toHaveBeenCalledWith('举报的内容不存在');
    expect(navigation.goBack).not.toHaveBeenCalled();
  },
);
