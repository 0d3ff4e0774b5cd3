import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { QueryList, type PagedField, type PagedQueryResult } from '../../../../components';
import { adStore } from '../../../../core/stores';
import { FeedAd } from '../../../../ads';
import { ArticleItem } from './ArticleItem';
import { adBeforeRow, openArticle, type ArticleRecord } from './articleRecord';

type Dispatcher = Parameters<typeof openArticle>[0];

export interface ArticleListProps {
  queryResult: PagedQueryResult<{ articles?: PagedField<ArticleRecord> | null }>;
  navigation: Dispatcher;
  ListHeaderComponent?: React.ReactElement | null;
}

interface RowProps {
  article: ArticleRecord;
  index: number;
  navigation: Dispatcher;
}

/** A row, after a custom feed ad on every third row while ads are on. */
const ArticleRow = observer(function ArticleRowView({ article, index, navigation }: RowProps) {
  const withAd = !adStore.disableAd && adBeforeRow(index);
  return (
    <>
      {withAd ? (
        <View style={styles.ad} testID="article-ad">
          <FeedAd isCustom adWidth={Device.WIDTH} />
        </View>
      ) : null}
      <View testID={`article-row-${index + 1}`}>
        <ArticleItem data={article} onPress={() => openArticle(navigation, article)} />
      </View>
    </>
  );
});

/** A paged list of articles (`articles` of the answer), refreshed by pulling it down. */
export function ArticleList({ queryResult, navigation, ListHeaderComponent }: ArticleListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: ArticleRecord; index: number }) => (
      <ArticleRow article={item} index={index} navigation={navigation} />
    ),
    [navigation],
  );
  return (
    <QueryList
      queryResult={queryResult}
      page={data => data.articles}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      bounces={false}
      showsVerticalScrollIndicator={false}
      // Every article is a control of its own: the list itself needs no Tab stop before them.
      focusable={false}
    />
  );
}

const styles = StyleSheet.create({
  ad: {
    width: '100%',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
});
