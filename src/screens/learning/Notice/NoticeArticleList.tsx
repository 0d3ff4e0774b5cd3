/*
 * Fetches the notice articles of the category given by id and passes the query result to the
 * shared article list, which draws them and gets the navigation to open them with.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ArticleType } from '../../../operations';
import { ArticleList, useArticles } from '../shared';

/**
 * Taken from the list's own props, so the two types cannot drift apart.
 */
type Dispatcher = React.ComponentProps<typeof ArticleList>['navigation'];

export interface NoticeArticleListProps {
  /** The notice category's id. */
  id: number;
  tabLabel?: string | null;
  navigation: Dispatcher;
}

/** The notices of one category. */
export function NoticeArticleList({ id, navigation }: NoticeArticleListProps) {
  const result = useArticles(ArticleType.NOTICE_ARTICLE, id);
  return (
    <View style={styles.page}>
      <ArticleList queryResult={result} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.surface },
});
