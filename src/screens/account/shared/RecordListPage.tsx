import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { PageContainer, QueryList, type QueryListResult } from '../../../components';

export interface RecordListPageProps<TItem> {
  title: string;
  result: QueryListResult;
  optionChain: string;
  renderItem: ListRenderItem<TItem>;
}

/** The page of a personal list of cards: a white bar over the paged list on the light grey ground. */
export function RecordListPage<TItem>({ title, result, optionChain, renderItem }: RecordListPageProps<TItem>) {
  return (
    <PageContainer title={title} white>
      <View style={styles.ground}>
        <QueryList<TItem>
          queryResult={result}
          optionChain={optionChain}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Theme.groundColour },
  list: { paddingTop: PxFit(10), paddingBottom: Device.HOME_INDICATOR_HEIGHT },
});
