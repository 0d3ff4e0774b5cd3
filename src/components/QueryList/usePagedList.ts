import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { NetworkStatus, type ApolloCache } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { reaction } from 'mobx';
import { forgetEarlierPages, holdRead, isOnline } from '../../core/api';
import { useSingleFlight } from '../../core/hooks';
import { describeError, log } from '../../core/logger';

/** A paged field as the server answers it: the page information and the rows. */
export interface PagedField<TItem> {
  paginatorInfo?: { currentPage?: number | null; hasMorePages?: boolean | null } | null;
  data?: readonly TItem[] | null;
}

/** Where an answer keeps its paged field: `data => data.golds`, `data => data.user?.posts`. */
export type PageOf<TData, TItem> = (data: TData) => PagedField<TItem> | null | undefined;

/** What a query hook hands over; Apollo's `useQuery` result fits it. */
export interface PagedQueryResult<TData> {
  data?: TData;
  loading?: boolean;
  networkStatus?: number;
  error?: unknown;
  /** Asked with `{ variables: { page } }`; the cache joins the page to those held (`pagedField`). */
  fetchMore: (options: never) => Promise<unknown>;
  refetch: () => Promise<unknown>;
  /** The read's client and watch: a list read anew on every opening lets its pages go on closing. */
  client?: { cache: ApolloCache };
  observable?: { query: DocumentNode; options: { initialFetchPolicy?: string } };
  variables?: object;
}

// Reads that ask the server on every opening; the others are taken from the cache next time.
const READ_ON_OPENING = new Set(['network-only', 'cache-and-network', 'no-cache']);

export interface PageState<TItem> {
  /** Absent while there is no answer, or the answer has no paged field. */
  items: TItem[] | undefined;
  currentPage: number | undefined;
  nextPage: number;
  hasMore: boolean;
}

/** The rows, the next page and whether more pages remain, from one paged field. */
export function readPage<TItem>(field: PagedField<TItem> | null | undefined): PageState<TItem> {
  const items = Array.isArray(field?.data) ? (field.data as TItem[]) : undefined;
  const current = field?.paginatorInfo?.currentPage;
  return {
    items,
    currentPage: typeof current === 'number' ? current : undefined,
    nextPage: (Number(current) || 0) + 1,
    hasMore: items !== undefined && field?.paginatorInfo?.hasMorePages === true,
  };
}

export interface PagedList<TItem> extends PageState<TItem> {
  /** The read's own load (the first answer, a refresh), not a further page. */
  loading: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** Asks for the next page while more remain, one page at a time; true when it asked. */
  loadMore: () => boolean;
  /** Reads the first page again; its answer replaces the pages held. */
  refresh: () => void;
  /**
   * Laid on the list (`onLayout`, `onContentSizeChange`, `onScroll`) and on its footer area
   * (`ListFooterComponentStyle` grows it to the list's end): while the rows leave the end of the
   * list within the end threshold (or do not fill the list) and more pages remain, the next page
   * is asked for, so a short page never waits for an end-of-list event that does not come.
   */
  fill: {
    footerStyle: { flexGrow: number };
    onAreaLayout: (event: LayoutChangeEvent) => void;
    onFooterLayout: (event: LayoutChangeEvent) => void;
    onLayout: (event: LayoutChangeEvent) => void;
    onContentSizeChange: (width: number, height: number) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
}

const FOOTER_STYLE = { flexGrow: 1 };
const NO_ROOM = { left: false, rows: undefined };
const NOT_YET = Symbol('no page yet');

/** While the list is shown its read's fields are held; once it closes they leave the cache. */
function useReleaseOnClose(result: PagedQueryResult<unknown>): void {
  const cache = result.client?.cache;
  const query = result.observable?.query;
  const readAgain = READ_ON_OPENING.has(result.observable?.options.initialFetchPolicy ?? '');
  const variables = result.variables as Record<string, unknown> | undefined;
  const key = JSON.stringify(variables ?? null);
  const latest = useRef(variables);
  latest.current = variables;
  useEffect(() => {
    if (!cache || !query || !readAgain) {
      return undefined;
    }
    return holdRead(cache, query, latest.current);
  }, [cache, query, readAgain, key]);
}
/**
 * The one paged read of the app's lists: the rows and page information of a query's answer found
 * by a typed accessor, the next page asked for once at a time and joined by the cache, a refresh,
 * and the pages asked for while the rows leave the list's end in view.
 */
export function usePagedList<TData, TItem>(
  result: PagedQueryResult<TData>,
  pageOf: PageOf<TData, TItem>,
  action: string,
  { endThreshold = 0.1 }: { endThreshold?: number } = {},
): PagedList<TItem> {
  const { data, fetchMore, refetch } = result;
  const cache = result.client?.cache;
  useReleaseOnClose(result);
  const pageOfRef = useRef(pageOf);
  pageOfRef.current = pageOf;
  const state = useMemo(
    () => readPage(data === undefined || data === null ? undefined : pageOfRef.current(data)),
    [data],
  );
  const loading = Boolean(result.loading) && result.networkStatus !== NetworkStatus.fetchMore;
  const { hasMore, nextPage } = state;

  // The footer area grows to the list's end: taller than the footer itself, the rows leave room.
  // A measure counts only for the rows it was taken with, so a page never follows a stale one.
  const area = useRef(0);
  const footer = useRef(0);
  const list = useRef({ visible: 0, content: 0, offset: 0 });
  const shown = useRef(data);
  shown.current = data;
  const [room, setRoom] = useState<{ left: boolean; rows: unknown }>(NO_ROOM);
  const measure = useCallback(() => {
    const { visible, content, offset } = list.current;
    const nearEnd =
      visible > 0 && content > 0 && content - visible - offset <= endThreshold * visible;
    setRoom({ left: nearEnd || area.current - footer.current > 1, rows: shown.current });
  }, [endThreshold]);
  const single = useSingleFlight(`${action} next page`);
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The rows a page arrived on: until the list shows the rows that page brought, a call made with
  // the rows of before (an end event of the last render) would ask for that page again.
  const arrivedOn = useRef<unknown>(NOT_YET);
  // The rows a next page failed on: it is asked again when the network returns, or when the user
  // reaches the end again (the list's own end event does not come twice for the same rows).
  const failedOn = useRef<unknown>(NOT_YET);
  const loadMore = useCallback(
    () =>
      hasMore &&
      arrivedOn.current !== data &&
      single(settle => {
        setLoadingMore(true);
        return fetchMore({ variables: { page: nextPage } } as never)
          .then(
            answer => {
              failedOn.current = NOT_YET;
              // A page that carries rows changes the list; one that carries none may be asked again.
              const got = (answer as { data?: TData | null } | undefined)?.data;
              if (got && (pageOfRef.current(got)?.data?.length ?? 0) > 0) {
                arrivedOn.current = data;
              }
              if (cache) {
                forgetEarlierPages(cache);
              }
            },
            error => {
              failedOn.current = data;
              log.warn(`${action} next page failed`, describeError(error));
            },
          )
          .finally(() => {
            // A failed page can be asked for again on the next approach to the end.
            settle();
            if (mounted.current) {
              setLoadingMore(false);
            }
          });
      }),
    [action, cache, data, fetchMore, hasMore, nextPage, single],
  );

  const latest = useRef({ data, loadMore });
  latest.current = { data, loadMore };
  const askAgain = useCallback(() => {
    if (failedOn.current === latest.current.data) {
      latest.current.loadMore();
    }
  }, []);
  useEffect(
    () =>
      reaction(
        () => isOnline(),
        online => {
          if (online) {
            askAgain();
          }
        },
      ),
    [askAgain],
  );

  const refresh = useCallback(() => {
    refetch().catch(error => log.warn(`${action} refresh failed`, describeError(error)));
  }, [action, refetch]);

  const fill = useMemo(
    () => ({
      footerStyle: FOOTER_STYLE,
      onAreaLayout: (event: LayoutChangeEvent) => {
        area.current = event.nativeEvent.layout.height;
        measure();
      },
      onFooterLayout: (event: LayoutChangeEvent) => {
        footer.current = event.nativeEvent.layout.height;
        measure();
      },
      onLayout: (event: LayoutChangeEvent) => {
        list.current.visible = event.nativeEvent.layout.height;
        measure();
      },
      onContentSizeChange: (_width: number, height: number) => {
        list.current.content = height;
        measure();
      },
      // The scroll's own end-of-list events ask while the user scrolls; this keeps the place, and
      // asks again for a page that failed once the user is back at the end.
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        list.current.offset = contentOffset.y;
        const visible = layoutMeasurement?.height ?? list.current.visible;
        const content = contentSize?.height ?? list.current.content;
        if (visible > 0 && content - visible - contentOffset.y <= endThreshold * visible) {
          askAgain();
        }
      },
    }),
    [measure, askAgain, endThreshold],
  );
  const filling =
    room.left &&
    room.rows === data &&
    hasMore &&
    !loading &&
    !loadingMore &&
    (state.items?.length ?? 0) > 0;
  // Once per set of rows: a page that brought nothing new (or failed) is not asked for again here.
  const filledFrom = useRef<unknown>(undefined);
  useEffect(() => {
    if (filling && filledFrom.current !== data) {
      filledFrom.current = data;
      loadMore();
    }
  }, [filling, loadMore, data]);

  return { ...state, loading, loadingMore, loadMore, refresh, fill };
}
