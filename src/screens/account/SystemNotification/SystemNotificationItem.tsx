/*
 * Turns one notification record into its time and a stack of cards. The payload is read once, the
 * withdrawal card comes first if the record has a withdrawal, and then the rules are tried in
 * order, where a rule that applies maps the record and payload to the props of a NotificationCard.
 * Rules do not exclude one another, so a record can show several cards or none. Missing values
 * pass through `shown`, which keeps a line's label when its value is absent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NotificationCard, type NotificationCardProps } from './NotificationCard';
import { WithdrawNotificationCard } from './WithdrawNotificationCard';
import { NotificationEnum } from '../../../operations';
import {
  LUCKY_DRAW,
  readPayload,
  shown,
  type NotificationItemProps,
  type NotificationRecord,
} from '../shared';

/**
 * A type that is not listed, such as 4, gets no type line at all rather than an empty one.
 */
const CURATION_TYPES: Record<number, string> = {
  0: '类型：题干有误',
  1: '类型：答案有误',
  2: '类型：图片缺少或不清晰',
  3: '类型：其他',
};

type Payload = Record<string, unknown>;

interface CardRule {
  /**
   * Serves as the React key among a record's cards, so it must differ from the other rules' keys
   * and from "withdraw".
   */
  key: string;
  applies: (notification: NotificationRecord) => boolean;
  /**
   * Called only after `applies` returned true, but the record's nested parts may still be missing,
   * so they are read with fallbacks.
   */
  card: (notification: NotificationRecord, payload: Payload) => NotificationCardProps;
}

/**
 * Builds a condition that holds when the record's type equals the wanted string exactly.
 */
const ofType = (wanted: string) => (notification: NotificationRecord) => notification.type === wanted;

/** The cards after the withdrawal one, in their order; a record shows each whose condition it meets. */
const CARD_RULES: CardRule[] = [
  {
    key: 'audit',
    applies: ofType(NotificationEnum.QUESTION_AUDIT),
    // The reward comes from the payload and the rest from the question: {"gold":5} gives 奖励：5智慧点,
    // and a payload without gold leaves the number out.
    card: ({ question }, payload) => ({
      glyph: 'task',
      title: '出题任务',
      headline: '已被采纳',
      headlineColor: Theme.palette.success,
      lines: [
        `奖励：${shown(payload.gold)}智慧点 `,
        `专题：${shown(question?.category?.name)}`,
        `时间：${shown(question?.created_at)}`,
        `题目名：${shown(question?.description)}`,
      ],
    }),
  },
  {
    key: 'curation',
    // Goes by the presence of the curation, not by type. A QUESTION_AUDIT record that carries one
    // therefore shows this card after the audit card.
    applies: notification => Boolean(notification.curation),
    card: notification => {
      const curation = notification.curation ?? {};
      // A missing type looks up undefined, finds nothing and drops the line, just as an unlisted
      // number does.
      const typeLine = CURATION_TYPES[curation.type as number];
      return {
        glyph: 'answer',
        title: '题目纠错',
        headline: '已被采纳',
        headlineColor: Theme.palette.success,
        lines: [
          `奖励：${shown(curation.gold_awarded)}智慧点`,
          ...(typeLine ? [typeLine] : []),
          `时间：${shown(curation.created_at)}`,
          `题目名：${shown(curation.question?.description)}`,
        ],
      };
    },
  },
  {
    key: 'report',
    applies: ofType(NotificationEnum.REPORT_SUCCEED),
    // The reward line is fixed text; only the reason, time and question come from the report.
    card: ({ report }) => ({
      glyph: 'report',
      glyphColor: Theme.palette.attention,
      title: '举报结果',
      headline: '您的举报已生效',
      lines: [
        '奖励：2贡献值',
        `内容：${shown(report?.reason)}`,
        `时间：${shown(report?.created_at)}`,
        `题目名：${shown(report?.question?.description)}`,
      ],
    }),
  },
  {
    key: 'level',
    applies: ofType(NotificationEnum.LEVEL_UP),
    // Without a user both lines remain, with the level and the experience left empty.
    card: ({ user }) => ({
      glyph: 'rank-up',
      glyphColor: Theme.palette.attention,
      title: '升级通知',
      headline: '恭喜你升级了！',
      lines: [
        `当前等级: LV${shown(user?.level?.level)}`,
        `距离下一级升级还需: ${shown(user?.next_level_exp)}经验`,
      ],
    }),
  },
  {
    key: 'published',
    applies: ofType(NotificationEnum.ISSUE_PUBLISHED),
    card: ({ question }, payload) => ({
      glyph: 'task',
      title: '系统通知',
      headline: '您发布的内容已审核通过',
      headlineColor: Theme.palette.success,
      lines: [
        `悬赏：${shown(payload.gold)}智慧点 `,
        `问题：${shown(question?.description)}`,
        `专题：${shown(question?.category?.name)}`,
        `时间：${shown(question?.created_at)}`,
      ],
    }),
  },
  {
    key: 'accepted',
    applies: ofType(NotificationEnum.COMMENT_ACCEPTED),
    card: ({ question }, payload) => ({
      glyph: 'setting1',
      title: '系统通知',
      headline: '您的回答已被采纳',
      headlineColor: Theme.palette.success,
      lines: [
        `奖励：${shown(payload.gold)}智慧点 `,
        `问题：${shown(question?.description)}`,
        `时间：${shown(question?.created_at)}`,
      ],
    }),
  },
  {
    key: 'lucky',
    applies: ofType(LUCKY_DRAW),
    // The wording comes from the payload: title 奖品 and reward 10元 give the line 奖品：10元. No glyph
    // is passed, so the title stands alone.
    card: (_notification, payload) => ({
      title: '中奖通知',
      headline: shown(payload.content),
      headlineColor: Theme.palette.success,
      lines: [`${shown(payload.title)}：${shown(payload.reward)}`],
    }),
  },
];

/** The cards a record meets the condition of, in their order. */
function cardsOf(
  notification: NotificationRecord,
  props: NotificationItemProps,
): React.ReactNode[] {
  // Parsed once for the whole record. Text that is no JSON, or JSON that is no object, still lets
  // the cards draw, just without the payload's values.
  const payload = readPayload(notification.data);
  const cards: React.ReactNode[] = [];
  // Goes by the presence of the withdrawal; the type only decides, inside the card, between paid
  // and refused.
  if (notification.withdraw) {
    cards.push(
      <WithdrawNotificationCard
        key="withdraw"
        notification={notification}
        navigation={props.navigation}
      />,
    );
  }
  // Runs through to the end without stopping at a match, so the order of the rules is the order of
  // the cards.
  for (const rule of CARD_RULES) {
    if (rule.applies(notification)) {
      cards.push(<NotificationCard key={rule.key} {...rule.card(notification, payload)} />);
    }
  }
  return cards;
}

/** A notification's time over the cards its record calls for; a record that calls for none shows its time alone. */
export function SystemNotificationItem(props: NotificationItemProps) {
  // The record may be null at run time despite its type; the guards below then leave an empty
  // item.
  const { notification } = props;
  return (
    <View style={styles.item}>
      {notification?.created_at ? <Text style={styles.time}>{notification.created_at}</Text> : null}
      {notification ? cardsOf(notification, props) : null}
    </View>
  );
}

/**
 * The time needs overflow hidden for its background to follow the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  item: { paddingBottom: PxFit(10) },
  time: {
    alignSelf: 'center',
    marginVertical: PxFit(10),
    paddingHorizontal: PxFit(8),
    paddingVertical: PxFit(2),
    borderRadius: PxFit(4),
    overflow: 'hidden',
    fontSize: PxFit(12),
    color: Theme.palette.inverse,
    backgroundColor: Theme.palette.timeChip,
  },
});
