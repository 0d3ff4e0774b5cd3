// The screen kit's one door: screens take every control, frame and overlay from here.
export * from './controls';
export * from './container';
export * from './basic';
export * from './Iconfont';
export * from './overlays';
export * from './widgets';
export { PrivacyPolicyContent, UserProtocolContent } from './legal';
export { Player, VideoStore, startWithSound } from './Player';
export type { PlayerProps, VideoRecord } from './Player';
export { ScrollTabBar } from './ScrollTabBar';
export type { ScrollTabBarProps } from './ScrollTabBar';
export { QueryList } from './QueryList';
export { LIST_WINDOW, readPage, usePagedList } from './QueryList';
export type { PagedField, PagedList, PagedQueryResult, PageOf, PageState, QueryListFooterInfo, QueryListProps } from './QueryList';
export { CustomRefreshControl } from './CustomRefreshControl';
export { ItemSeparator } from './ItemSeparator';
export { ListFooter } from './ListFooter';
export { AnimationHooks, useBounceAnimation, useLinearAnimation, usePulse } from './animation';
export type { AnimationStart } from './animation';
export { ItemIndex, Placeholder, QuestionItem, UserItem, UserTitle, mediaSize } from './items';
export type {
  ItemNavigation,
  PlaceholderProps,
  PlaceholderType,
  QuestionItemProps,
  QuestionItemRecord,
  UserItemProps,
  UserRecord,
  UserTitleUser,
} from './items';
export { CommentBar } from './comments';
export type { CommentBarProps } from './comments';
export { ListItem } from './ListItem';
export type { ListItemProps } from './ListItem';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { HeaderIndex, ListIndex } from './kitIndexes';
export { VideoIndex } from './Player';
export { AppWebView, callInPage, originOf, POST_MESSAGE_BRIDGE, staysOnSource } from './WebView';
export type { AppWebViewHandle, AppWebViewProps, WebViewLoadEvent, WebViewMessage } from './WebView';
