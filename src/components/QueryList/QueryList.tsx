import React, { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { ListFooter } from '../ListFooter';
import { StatusView } from '../container';
import { LIST_WINDOW } from './listWindow';
import { usePagedList, type PageOf, type PagedQueryResult } from './usePagedList';

export interface QueryListFooterInfo<TItem> {
  loading: boolean;
  hasMore: boolean;
  data: TItem[];
}

export type QueryListProps<TData, TItem> = Omit<
  FlatListProps<TItem>,
  'data' | 'ListFooterComponent' | 'ListEmptyComponent'
> & {
  queryResult: PagedQueryResult<TData>;
  /** Where the answer keeps the paged field: `data => data.user?.answerHistories`. */
  page: PageOf<TData, TItem>;
  ListFooterComponent?: (info: QueryListFooterInfo<TItem>) => React.ReactElement | null;
  ListEmptyComponent?: React.ComponentType;
  /** Shown after the last page of a list with rows, in place of "底都被你看光了". */
  EndFooter?: React.ReactElement;
  ref?: React.Ref<FlatList<TItem>>;
};

function keyOf(item: unknown, index: number): string {
  const id = (item as { id?: unknown } | null)?.id;
  return id === undefined || id === null || id === 0 || id === '' ? String(index) : String(id);
}

/**
 * A paged server list: the items and page information of the answer's paged field, the next page
 * asked for near the end (and while the rows do not fill the list), a refresh by refetch, and a
 * footer that says whether more is coming.
 */
export function QueryList<TData, TItem>({
  queryResult,
  page,
  ListFooterComponent,
  ListEmptyComponent = StatusView.EmptyView,
  EndFooter,
  ref,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...listProps
}: QueryListProps<TData, TItem>) {
  const list = usePagedList(queryResult, page, 'QueryList');
  const { items, hasMore, loading, fill } = list;
  const filled = Boolean(items && items.length > 0);

  const footer = useMemo(() => {
    if (items && items.length > 0 && !hasMore) {
      return (
        EndFooter ?? (
          <View style={styles.end}>
            <Text style={styles.endText} testID="list-end">底都被你看光了</Text>
          </View>
        )
      );
    }
    if (!loading && hasMore) {
      return <ListFooter />;
    }
    return ListFooterComponent
      ? ListFooterComponent({ loading, hasMore, data: items ?? [] })
      : null;
  }, [EndFooter, ListFooterComponent, loading, items, hasMore]);

  return (
    <FlatList<TItem>
      ref={ref}
      data={items ?? []}
      keyExtractor={keyOf}
      refreshControl={
        <RefreshControl
          refreshing={Boolean(items) && loading}
          onRefresh={list.refresh}
          colors={[Theme.palette.brand]}
          tintColor={Theme.palette.brand}
        />
      }
      onEndReachedThreshold={0.1}
      onEndReached={list.loadMore}
      onLayout={event => {
        fill.onLayout(event);
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        fill.onContentSizeChange(width, height);
        onContentSizeChange?.(width, height);
      }}
      onScroll={event => {
        fill.onScroll(event);
        onScroll?.(event);
      }}
      ListFooterComponent={
        // Grown to the list's end below rows (not below the empty view, which fills the list).
        <View style={filled ? fill.footerStyle : undefined} onLayout={fill.onAreaLayout}>
          <View onLayout={fill.onFooterLayout}>{footer}</View>
        </View>
      }
      ListFooterComponentStyle={filled ? fill.footerStyle : undefined}
      ListEmptyComponent={ListEmptyComponent}
      contentContainerStyle={styles.content}
      // Rows that hold no control of their own still leave the list reachable by keyboard.
      focusable
      {...LIST_WINDOW}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  end: { alignItems: 'center', justifyContent: 'center', paddingVertical: 15 },
  endText: { fontSize: Font(13), color: Theme.palette.listEnd },
});
