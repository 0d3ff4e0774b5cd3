import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { PageContainer, QueryList } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { QuestionRecordItem, useAnswerHistories, type QuestionRecordEntry } from '../shared';

const idOf = (value: unknown) => (typeof value === 'number' ? value : null);

/** The questions the signed-in user answered, right or wrong. */
export const AnswerLog = observer(function AnswerLogView({ navigation }: ScreenProps<'AnswerLog'>) {
  const result = useAnswerHistories(idOf(userStore.me.id));
  const renderItem = useCallback(
    ({ item }: { item: QuestionRecordEntry }) => <QuestionRecordItem answer={item} navigation={navigation as never} />,
    [navigation],
  );
  return (
    <PageContainer title="答题记录" white>
      <View style={styles.ground}>
        <QueryList<QuestionRecordEntry>
          queryResult={result}
          optionChain="user.answerHistories"
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Theme.groundColour },
  list: { paddingTop: PxFit(10), paddingBottom: Device.HOME_INDICATOR_HEIGHT },
});
