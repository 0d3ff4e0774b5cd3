/*
 * Checks which cards a notification record turns into and what they say, then how the withdrawal
 * card reads its platform and reacts to presses. A fake client answers the queries and keeps those
 * sent, so a case can also prove that nothing was read. The table of records compares the complete
 * list of texts in order, which makes an extra, missing or moved line fail.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '../../../core/api';
import { buttonsInsideButtons, fakeClient, type FakeClient, navigationDouble } from '../../../test';
import { SystemNotificationItem } from './SystemNotificationItem';
import type { NotificationRecord } from '../shared';

let client: FakeClient;
/**
 * Read when a query is answered, not when the client is made, so a case can change it after
 * beforeEach and before its render.
 */
let platform: string | null;
const navigation = navigationDouble();

beforeEach(() => {
  // One navigation double serves the whole file; without the reset, calls from an earlier case
  // would count in the checks on how often it was called.
  navigation.navigate.mockReset();
  platform = 'wechat';
  client = fakeClient((_name, variables) => ({
    data: {
      withdraw: {
        id: variables.id,
        status: 1,
        amount: 1,
        remark: null,
        trade_no: null,
        biz_no: null,
        created_at: null,
        updated_at: null,
        to_account: 'acc',
        to_platform: platform,
      },
    },
  }));
});

function show(notification: NotificationRecord) {
  return render(
    <ApolloProvider client={client.client}>
      <SystemNotificationItem notification={notification} navigation={navigation} />
    </ApolloProvider>,
  );
}

/** Every text the item shows, in order. */
const texts = () =>
  screen.UNSAFE_queryAllByType(Text).map(node => [node.props.children].flat().join(''));

/**
 * Shared by the records about questions; its category name becomes the 专题 line.
 */
const question = {
  id: 3,
  submit: '已收录',
  description: '电器设备着火，首先应当：',
  created_at: '2024-06-01 09:00:00',
  category: { id: 11, name: '消防安全' },
};
/**
 * The card takes its wording from the notification's type and not from this status. The amount 5
 * is shown as ￥5.00.
 */
const withdrawal = {
  id: 9,
  status: -1,
  amount: 5,
  to_account: 'a@b.c',
  updated_at: '2024-06-02 10:00:00',
  biz_no: 'KV9',
  remark: '账户异常',
};

describe('the cards, by record', () => {
  // A row holds the case name, the record and the texts expected. The record's own time comes
  // first when it has one, so rows without created_at start at the card's title. Where a payload
  // gives no gold, the line stays and only its number is left out: 奖励：智慧点 in place of 奖励：5智慧点.
  it.each<[string, NotificationRecord, string[]]>([
    [
      'a refused withdrawal',
      { type: 'WITHDRAW_FAILURE', created_at: '2024-06-02 10:00:00', withdraw: withdrawal },
      [
        '2024-06-02 10:00:00',
        '提现通知',
        '￥5.00',
        '提现失败',
        '提现单号：KV9',
        '回执信息：账户异常',
        '查看详情',
      ],
    ],
    [
      'an amount of 0.3',
      { type: 'WITHDRAW_FAILURE', withdraw: { ...withdrawal, amount: 0.3 } },
      ['提现通知', '￥0.30', '提现失败', '提现单号：KV9', '回执信息：账户异常', '查看详情'],
    ],
    [
      'an accepted question with an empty payload',
      { type: 'QUESTION_AUDIT', created_at: 't', data: '', question },
      [
        't',
        '出题任务',
        '已被采纳',
        '奖励：智慧点 ',
        '专题：消防安全',
        '时间：2024-06-01 09:00:00',
        '题目名：电器设备着火，首先应当：',
      ],
    ],
    [
      'an accepted question with its reward',
      { type: 'QUESTION_AUDIT', data: '{"gold":5}', question },
      [
        '出题任务',
        '已被采纳',
        '奖励：5智慧点 ',
        '专题：消防安全',
        '时间：2024-06-01 09:00:00',
        '题目名：电器设备着火，首先应当：',
      ],
    ],
    [
      'a payload that is no JSON, without a time',
      { type: 'ISSUE_PUBLISHED', data: '{gold: 5', question },
      [
        '系统通知',
        '您发布的内容已审核通过',
        '悬赏：智慧点 ',
        '问题：电器设备着火，首先应当：',
        '专题：消防安全',
        '时间：2024-06-01 09:00:00',
      ],
    ],
    [
      'a payload that is JSON but no object',
      { type: 'COMMENT_ACCEPTED', data: '[1]', question: null },
      ['系统通知', '您的回答已被采纳', '奖励：智慧点 ', '问题：', '时间：'],
    ],
    [
      'a correction of the answer',
      {
        type: 'CURATION_REWARD',
        curation: { type: 1, created_at: 'c', gold_awarded: 10, question: { description: 'q' } },
      },
      ['题目纠错', '已被采纳', '奖励：10智慧点', '类型：答案有误', '时间：c', '题目名：q'],
    ],
    [
      'a correction of an unknown type',
      { type: 'CURATION_REWARD', curation: { type: 4, gold_awarded: 10 } },
      ['题目纠错', '已被采纳', '奖励：10智慧点', '时间：', '题目名：'],
    ],
    [
      'a correction without its record',
      { type: 'CURATION_REWARD', created_at: 'only the time' },
      ['only the time'],
    ],
    [
      'an upheld report',
      {
        type: 'REPORT_SUCCEED',
        report: { reason: '内容重复', created_at: 'r', question: { description: 'q' } },
      },
      ['举报结果', '您的举报已生效', '奖励：2贡献值', '内容：内容重复', '时间：r', '题目名：q'],
    ],
    [
      'a level-up',
      { type: 'LEVEL_UP', user: { level: { level: 3 }, next_level_exp: 200 } },
      ['升级通知', '恭喜你升级了！', '当前等级: LV3', '距离下一级升级还需: 200经验'],
    ],
    [
      'a level-up without its user',
      { type: 'LEVEL_UP', user: null },
      ['升级通知', '恭喜你升级了！', '当前等级: LV', '距离下一级升级还需: 经验'],
    ],
    [
      'a prize notice',
      { type: 'LUCKY_DRAW', data: '{"content":"恭喜中奖","title":"奖品","reward":"10元"}' },
      ['中奖通知', '恭喜中奖', '奖品：10元'],
    ],
    ['a kind no card is for', { type: 'SOMETHING_NEW', created_at: 'x', data: 'null' }, ['x']],
  ])('%s', (_case, notification, shown) => {
    show(notification);
    // toEqual compares the whole array, so for a kind without a card the time must be the only
    // text.
    expect(texts()).toEqual(shown);
  });

  it('draws nothing but an empty item for a record that is not there', () => {
    // The cast gets a null past the type, to cover a list entry that is null at run time.
    show(null as never);
    expect(texts()).toEqual([]);
  });
});

describe('the withdrawal card', () => {
  const paid = {
    type: 'WITHDRAW_SUCCESS',
    withdraw: { ...withdrawal, id: 12, status: 1, to_account: '陈安' },
  };

  // The third platform has no name in the card's table, so the line falls back to the account
  // alone.
  it.each([
    ['wechat', '提现方式：微信(陈安)'],
    ['alipay', '提现方式：支付宝(陈安)'],
    ['somewhere', '提现方式：陈安'],
  ])('names the platform the withdrawal went to (%s)', async (to, line) => {
    platform = to;
    show(paid);
    // The platform is known only once the query is answered, hence the wait for this line before
    // the others are checked.
    await screen.findByText(line);
    expect(screen.getByText('提现成功')).toBeOnTheScreen();
    expect(screen.getByText('到账时间：2024-06-02 10:00:00')).toBeOnTheScreen();
    // Exactly one query, with the withdrawal's id 12 and not the id of another record.
    expect(client.sent).toEqual([{ name: 'WithdrawQuery', variables: { id: 12 } }]);
  });

  it('shows the account while the platform is not known, and reads nothing for a refused withdrawal', async () => {
    show(paid);
    // Checked right after the render, before the answer: the account stands without a platform
    // until then.
    expect(screen.getByText('提现方式：陈安')).toBeOnTheScreen();
    await screen.findByText('提现方式：微信(陈安)');
    // Empties the record of sent queries, so that the last check sees only what the refused
    // withdrawal causes.
    client.sent.length = 0;
    show({ type: 'WITHDRAW_FAILURE', withdraw: withdrawal });
    await waitFor(() => expect(screen.getAllByText('提现失败')).toHaveLength(1));
    expect(client.sent).toEqual([]);
  });

  it('opens the details from its footer and the billing records from anywhere else', () => {
    show({ type: 'WITHDRAW_FAILURE', withdraw: withdrawal });
    // The footer must not sit inside the card's pressable area; it is a button beside it.
    expect(buttonsInsideButtons(screen.UNSAFE_root)).toEqual([]);
    fireEvent.press(screen.getByText('查看详情'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('withdrawLogDetails', { withdraw_id: 9 });
    fireEvent.press(screen.getByText('￥5.00'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('BillingRecord');
    // Two presses, two calls: the press on the footer did not also open the billing records.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('is the only card that reacts to a press', () => {
    // Meets two conditions at once, the audit type and a curation being present, so two cards
    // appear. The empty report and user add none, since those cards go by type.
    show({
      type: 'QUESTION_AUDIT',
      data: '{"gold":1}',
      question,
      curation: { type: 0 },
      report: {},
      user: {},
    });
    for (const text of ['出题任务', '题目纠错']) {
      fireEvent.press(screen.getByText(text));
    }
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
