/*
 * Feeds the stored user's id to the history query and lets the shared list page pick the records
 * out of its data. As an observer, the screen renders again when that id changes.
 */
import React, { useCallback } from 'react';
import { observer } from 'mobx-react-lite';
import type { ScreenProps } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { QuestionRecordItem, RecordListPage, useAnswerHistories, type QuestionRecordEntry } from '../shared';

/**
 * Anything but a number, such as undefined or '12', becomes null.
 */
const idOf = (value: unknown) => (typeof value === 'number' ? value : null);

/** The questions the signed-in user answered, right or wrong. */
export const AnswerLog = observer(function AnswerLogView({ navigation }: ScreenProps<'AnswerLog'>) {
  const result = useAnswerHistories(idOf(userStore.me.id));
  const renderItem = useCallback(
    ({ item }: { item: QuestionRecordEntry }) => <QuestionRecordItem answer={item} navigation={navigation as never} />,
    [navigation],
  );
  return <RecordListPage title="答题记录" result={result} page={data => data.user?.answerHistories} renderItem={renderItem} />;
});
