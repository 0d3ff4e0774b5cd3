import { NavigatorBar } from './container';
import { CustomRefreshControl } from './CustomRefreshControl';
import { ItemSeparator } from './ItemSeparator';
import { ListFooter } from './ListFooter';
import { ListItem } from './ListItem';
import { QueryList } from './QueryList';
import { SearchBar } from './SearchBar';

/** The list index. */
export const ListIndex = { CustomRefreshControl, ItemSeparator, ListFooter, ListItem, QueryList };

/** The header index. */
export const HeaderIndex = { NavigatorBar, SearchBar };
