/*
 * Lists the question bank's categories as cards in a tab page. `useCategories` supplies the query
 * result, `QueryList` takes the array out of it through `page`, and each entry is drawn by a
 * `CategoryItem` that handles its own taps.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageContainer, QueryList } from '../../../components';
import type { TabScreenProps } from '../../../core/navigation';
import { useCategories } from '../shared';
import { CategoryItem, type CategoryRecord } from './CategoryItem';

/** The 答题 tab: the question bank's categories, the way into answering. */
export function QuestionBank({ navigation }: TabScreenProps<'答题'>) {
  const result = useCategories();
  // Keeps the same function while `navigation` is unchanged, so a re-render of the tab does not
  // hand the list a new renderer; the memoized cards also see equal props.
  const renderItem = useCallback(
    ({ item }: { item: CategoryRecord }) => <CategoryItem category={item} navigation={navigation} />,
    [navigation],
  );

  return (
    <PageContainer
      title="所有题库"
      navBarStyle={styles.bar}
      titleStyle={styles.title}
      leftView={<View />}>
      <View style={styles.content}>
        <QueryList
          queryResult={result}
          page={data => data.categories}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
        />
      </View>
    </PageContainer>
  );
}

/**
 * The content stops 56 plus the home indicator's height above the bottom: with an indicator of 34
 * that is 90.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Theme.palette.brand },
  title: { color: Theme.palette.inverse, fontWeight: 'bold' },
  content: {
    flex: 1,
    backgroundColor: Theme.palette.surface,
    marginBottom: 56 + Device.HOME_INDICATOR_HEIGHT,
  },
});
