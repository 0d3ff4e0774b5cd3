/*
 * Joins the favourites query, the removal hook and the shared paged list. The query's result feeds
 * the list, its `refetch` goes to the removal hook, and the `remove` that comes back is built into
 * the rows, so a tap travels from the row to the server and returns as a fresh list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TouchFeedback } from '../../../components';
import type { ScreenProps } from '../../../core/navigation';
import {
  QuestionRecordItem,
  RecordListPage,
  useFavoriteRemoval,
  useFavorites,
  type QuestionRecordEntry,
} from '../shared';

/** The questions the signed-in user saved, each with "取消收藏". */
export function FavoritesLog({ navigation }: ScreenProps<'FavoritesLog'>) {
  const result = useFavorites();
  const { refetch } = result;
  // Read again from the first page, so the entry leaves the list.
  const remove = useFavoriteRemoval(refetch);
  // `remove` is a dependency too, so that rows do not keep calling an outdated one.
  const renderItem = useCallback(
    ({ item }: { item: QuestionRecordEntry }) => {
      // An entry may come without its question. Then there is no id to remove, and the row gets
      // null in place of the button.
      const id = item.question?.id;
      return (
        <QuestionRecordItem
          answer={item}
          navigation={navigation as never}
          isFavorite
          toggleFavorite={
            typeof id === 'number' ? (
              <TouchFeedback onPress={() => remove(id)}>
                <Text style={styles.remove}>取消收藏</Text>
              </TouchFeedback>
            ) : null
          }
        />
      );
    },
    [navigation, remove],
  );
  return (
    <RecordListPage
      title="我的收藏"
      result={result}
      page={data => data.favorites}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  remove: { fontSize: PxFit(13), color: Theme.palette.brand },
});
