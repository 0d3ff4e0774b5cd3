import React, { useCallback, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { ListFooter } from '../ListFooter';
import { StatusView } from '../container';
import { log, describeError } from '../../core/logger';

type Answer = Record<string, unknown>;

/** What a query hook hands over; Apollo's `useQuery` result fits it. */
export interface QueryListResult {
  data?: unknown;
  loading?: boolean;
  networkStatus?: number;
  error?: unknown;
  /** Called with `variables` ({page}) and `updateQuery`, as Apollo's fetchMore takes them. */
  fetchMore: (options: never) => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

export interface QueryListFooterInfo<TItem> {
  loading: boolean;
  hasMore: boolean;
  data: TItem[];
}

export type QueryListProps<TItem> = Omit<FlatListProps<TItem>, 'data' | 'ListFooterComponent' | 'ListEmptyComponent'> & {
  queryResult: QueryListResult;
  /** Dotted path from the answer to the paged field, e.g. "user.answerHistories". */
  optionChain: string;
  dataOptionChain?: string;
  paginateOptionChain?: string;
  ListFooterComponent?: (info: QueryListFooterInfo<TItem>) => React.ReactElement | null;
  ListEmptyComponent?: React.ComponentType;
  /** Shown after the last page of a list with rows, in place of "底都被你看光了". */
  EndFooter?: React.ReactElement;
  options?: unknown;
  ref?: React.Ref<FlatList<TItem>>;
};

function keyOf(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null || id === 0 || id === '' ? String(index) : String(id);
}

/**
 * A paged server list: the items and page information at a path into the answer, the next page
 * asked for near the end and joined to what is shown, a refresh by refetch, and a footer that
 * says whether more is coming.
 */
export function QueryList<TItem>({
  queryResult,
  optionChain,
  dataOptionChain = `${optionChain}.data`,
  paginateOptionChain = `${optionChain}.paginatorInfo`,
  ListFooterComponent,
  ListEmptyComponent = StatusView.EmptyView,
  EndFooter,
  options: _options,
  ref,
  ...listProps
}: QueryListProps<TItem>) {
  const { data, fetchMore, refetch } = queryResult;
  // The next page's own request is not a load of the list: the footer keeps its spinner and
  // the pull indicator stays put while it runs.
  const loading = Boolean(queryResult.loading) && queryResult.networkStatus !== NetworkStatus.fetchMore;

  const { items, nextPage, hasMore } = useMemo(() => {
    const found = Helper.syncGetter<TItem[]>(dataOptionChain, data);
    const current = Helper.syncGetter<number>(`${paginateOptionChain}.currentPage`, data);
    return {
      items: Array.isArray(found) ? found : undefined,
      nextPage: (Number(current) || 0) + 1,
      hasMore: Helper.syncGetter(`${paginateOptionChain}.hasMorePages`, data) === true,
    };
  }, [data, dataOptionChain, paginateOptionChain]);

  // At most one page request at a time, for the list's whole life.
  const inFlight = useRef(false);
  // Bumped by every refresh: a page asked for before it belongs to a list that is gone.
  const generation = useRef(0);

  const fetchNextPage = useCallback(() => {
    if (inFlight.current || !hasMore) {
      return;
    }
    inFlight.current = true;
    const askedIn = generation.current;
    const options = {
      variables: { page: nextPage },
      updateQuery: (previous: Answer, { fetchMoreResult }: { fetchMoreResult?: Answer }) => {
        // A page without the paged field would replace the list with nothing; an answer to a
        // list that was refreshed meanwhile belongs to pages no longer shown.
        if (!Helper.isObject(Helper.syncGetter(optionChain, fetchMoreResult)) || askedIn !== generation.current) {
          return previous;
        }
        // The cache's results are frozen: the join builds a new answer.
        return Helper.mergeProperty(previous, fetchMoreResult);
      },
    };
    fetchMore(options as never)
      .catch(error => {
        log.warn('QueryList fetchMore error', describeError(error));
      })
      .finally(() => {
        // A failed page can be asked for again on the next approach to the end.
        inFlight.current = false;
      });
  }, [fetchMore, hasMore, nextPage, optionChain]);

  const onRefresh = useCallback(() => {
    generation.current += 1;
    refetch().catch(error => {
      log.warn('QueryList refetch error', describeError(error));
    });
  }, [refetch]);

  const footer = useMemo(() => {
    if (items && items.length > 0 && !hasMore) {
      return EndFooter ?? (
        <View style={styles.end}>
          <Text style={styles.endText}>底都被你看光了</Text>
        </View>
      );
    }
    if (!loading && hasMore) {
      return <ListFooter />;
    }
    return ListFooterComponent ? ListFooterComponent({ loading, hasMore, data: items ?? [] }) : null;
  }, [EndFooter, ListFooterComponent, loading, items, hasMore]);

  return (
    <FlatList<TItem>
      ref={ref}
      data={items ?? []}
      keyExtractor={keyOf}
      refreshControl={
        <RefreshControl
          refreshing={Boolean(items) && loading}
          onRefresh={onRefresh}
          colors={[Theme.primaryColor]}
          tintColor={Theme.primaryColor}
        />
      }
      onEndReachedThreshold={0.1}
      onEndReached={fetchNextPage}
      ListFooterComponent={footer}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={styles.content}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  end: { alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  endText: { fontSize: Font(13), color: '#b4b4b4' },
});
