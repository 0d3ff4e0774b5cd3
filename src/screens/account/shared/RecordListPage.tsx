import React from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import { PageContainer, QueryList, type PagedQueryResult, type PageOf } from '../../../components';

export interface RecordListPageProps<TData, TItem> {
  title: string;
  result: PagedQueryResult<TData>;
  page: PageOf<TData, TItem>;
  renderItem: ListRenderItem<TItem>;
}

/** The page of a personal list of cards: a white bar over the paged list on the light grey ground. */
export function RecordListPage<TData, TItem>({ title, result, page, renderItem }: RecordListPageProps<TData, TItem>) {
  return (
    <PageContainer title={title} white>
      <View style={styles.ground}>
        <QueryList
          queryResult={result}
          page={page}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: Theme.palette.background },
  list: { paddingTop: PxFit(10), paddingBottom: Device.HOME_INDICATOR_HEIGHT },
});
