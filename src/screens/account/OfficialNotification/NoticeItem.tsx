/*
 * Draws one notice as a date above a pressable card. A press asks noticeTarget where the notice
 * may lead and navigates only if it gets a target. It uses the shared navigate function, so the
 * item needs no navigation prop.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchFeedback } from '../../../components';
import { navigate } from '../../../core/navigation';
import { noticeTarget, type NoticeRecord } from './noticeRoutes';

/**
 * A notice whose route is missing or not on the list gives null, and the press then does nothing.
 */
function open(notice: NoticeRecord) {
  const target = noticeTarget(notice);
  if (target) {
    // The cast gives up the type check between a route and its params, so noticeTarget alone
    // decides which names reach this call. For a tab, params is undefined.
    (navigate as (name: string, params?: object) => void)(target.name, target.params);
  }
}

/** A notice: its date over a card with the title and the whole text. */
export function NoticeItem({ notice }: { notice: NoticeRecord }) {
  // Neither text has a line limit, so a long notice makes the card taller instead of being cut.
  return (
    <View style={styles.item}>
      <Text style={styles.date}>{notice.created_at}</Text>
      <TouchFeedback onPress={() => open(notice)} activeOpacity={0.9} style={styles.card}>
        <Text style={styles.title}>{notice.title}</Text>
        <Text style={styles.content}>{notice.content}</Text>
      </TouchFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingBottom: PxFit(10) },
  date: { alignSelf: 'center', marginVertical: PxFit(10), fontSize: PxFit(12), color: Theme.palette.caption },
  card: { marginHorizontal: Theme.itemSpace, borderRadius: PxFit(6), backgroundColor: Theme.palette.surface },
  title: {
    paddingHorizontal: Theme.itemSpace,
    paddingVertical: PxFit(12),
    fontSize: PxFit(15),
    color: Theme.palette.text,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  content: {
    padding: Theme.itemSpace,
    fontSize: PxFit(13),
    lineHeight: PxFit(20),
    color: Theme.palette.caption,
  },
});
