import type { FlatList } from 'react-native';

/**
 * Calls `onFlingEnd` each time a scroll of the list comes to rest, and returns the props the list
 * needs for it.
 */
export type UseFlingEnd = <T>(
  list: React.RefObject<FlatList<T> | null>,
  onFlingEnd: () => void,
) => { onMomentumScrollEnd?: () => void };
