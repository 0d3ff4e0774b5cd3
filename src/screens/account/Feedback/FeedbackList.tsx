/*
 * Shows feedback entries under two filters, backed by one query. The chosen filter and the login
 * state together give `userId`: null reads the whole board, a number that user's entries. The body
 * is then picked from the result in a fixed order: error, spinner, rows, empty view. The first two
 * apply only while there are no rows, so a failed or running refresh does not blank a list already
 * on screen.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { ListFooter, QueryList, StatusView, TouchFeedback } from '../../../components';
import { userStore } from '../../../core/stores';
import { FeedbackListItem, type FeedbackRecord } from './FeedbackListItem';
import { useFeedbacks } from './feedbackRequests';

const FILTERS = ['热门问题', '我的反馈'] as const;

/** Every entry, or the signed-in user's own, with paging and pull to refresh. */
export const FeedbackList = observer(function FeedbackListView({ onOpen }: { onOpen: (id: number) => void }) {
  // Records the tap, not the filter in force. Tapped while signed out it becomes true, yet
  // `userId` stays null until someone signs in.
  const [mine, setMine] = useState(false);
  // An id of "12" becomes 12. One that is missing or not numeric ends as 0 or NaN, and `|| null`
  // turns both into null.
  const myId = userStore.login ? Number(userStore.me.id) || null : null;
  // Signed out there is nobody to filter by: "我的反馈" changes nothing.
  const userId = mine && myId !== null ? myId : null;
  const result = useFeedbacks(userId);
  const rows = result.data?.feedbacks?.data;

  const renderItem = useCallback(
    ({ item }: { item: FeedbackRecord }) => <FeedbackListItem item={item} onOpen={onOpen} />,
    [onOpen],
  );

  let body: React.ReactNode;
  // A retry that fails again rejects its promise; the empty `catch` keeps that from surfacing as
  // an unhandled rejection.
  if (result.error && !rows) {
    body = <StatusView.ErrorView onPress={() => result.refetch().catch(() => {})} />;
  } else if (result.loading && !rows) {
    body = <StatusView.LoadingSpinner />;
  } else if (rows && rows.length > 0) {
    // Rows are keyed by position, so a row should keep no state of its own: after a refresh the
    // same position may hold another entry.
    body = (
      <QueryList
        queryResult={result}
        page={data => data.feedbacks}
        testID="feedback-list"
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        onEndReachedThreshold={0.2}
        initialNumToRender={10}
        removeClippedSubviews
        EndFooter={<ListFooter finished />}
      />
    );
  } else {
    // Reached for an empty page, and also when the query ends with neither rows nor an error.
    body = <StatusView.EmptyView />;
  }

  return (
    <View style={styles.list}>
      <View style={styles.filters}>
        {FILTERS.map((title, index) => {
          // The mark follows `userId` rather than `mine`, so when signed out a tap on "我的反馈"
          // leaves "热门问题" underlined.
          const chosen = index === 1 ? userId !== null : userId === null;
          return (
            <TouchFeedback key={title} style={styles.filter} onPress={() => setMine(index === 1)}>
              <Text style={[styles.filterText, chosen && styles.chosenText]}>{title}</Text>
              {chosen ? <View style={styles.underline} testID={`filter-chosen-${title}`} /> : null}
            </TouchFeedback>
          );
        })}
      </View>
      {body}
    </View>
  );
});

/**
 * `underline` is positioned absolutely, so it takes no part in the layout and the title does not
 * shift when its filter is chosen.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.palette.background },
  filters: { flexDirection: 'row', backgroundColor: Theme.palette.surface },
  filter: { flex: 1, height: PxFit(42), alignItems: 'center', justifyContent: 'center' },
  filterText: { fontSize: Font(15), color: Theme.palette.textSecondary },
  chosenText: { color: Theme.palette.text, fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: PxFit(30),
    height: 2,
    borderRadius: 1,
    backgroundColor: Theme.palette.brand,
  },
});
