export { MainTabScreens } from './MainTabScreens';
export type { MainTabEntry } from './MainTabScreens';
export { MainTabIcons } from './MainTabIcons';
export type { MainTabIcon } from './MainTabIcons';
