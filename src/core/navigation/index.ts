export { AppNavigator } from './AppNavigator';
export { MainTabNavigator } from './MainTabNavigator';
export { afterFirstPage, useAfterFirstPage, useFirstPageDrawn } from './firstPage';
export { MainTabBar } from './MainTabBar';
export { MainTabIcons, MainTabScreens } from './MainTabsIndex';
export type { MainTabEntry, MainTabIcon } from './MainTabsIndex';
export { middlewareNavigate, middlewareReplace, navigate, navigateWith, replaceWith } from './navigate';
export { leaveScreen } from './leaveScreen';
export type { LeavingNavigation } from './leaveScreen';
export { useHeadingFocus } from './screenFocus';
export type { OpenableName, ParamsOf, RouteDispatcher } from './navigate';
export { getRootNavigation, setRootNavigation } from './rootNavigation';
export type { RootNavigation } from './rootNavigation';
export { addressOf, linking, stateFromLink } from './linking';
export { param, readParams } from './readParams';
export { restartOnNewParams } from './pageKey';
export type { ParamReader } from './readParams';
export type { ScreenProps, TabScreenProps } from './screenProps';
export { registerScreens, screenFor } from './screens';
export type { ScreenComponent, ScreenComponents } from './screens';
export { isRouteName, isTabName, RouteNames, StackRoutes, TabNames } from './routes';
export type {
  MainTabParamList,
  NavigableName,
  RootStackParamList,
  RouteEntry,
  RouteName,
  RouteRecord,
  TabName,
  UnroutedName,
} from './routes';
