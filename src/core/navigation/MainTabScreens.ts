/*
 * Lists the tabs in order, with the label and track name the navigator hands on.
 */
import { screenFor, type ScreenComponent } from './screens';
import type { TabName } from './routes';

export interface MainTabEntry {
  name: TabName;
  /** The tab's screen as registered. */
  readonly screen: ScreenComponent;
  tabBarLabel: string;
  trackName: string;
}

function tab(name: TabName, tabBarLabel: string, trackName: string): MainTabEntry {
  return {
    name,
    // A getter, so the screen is looked up on each read and not while the table is built at
    // import.
    get screen() {
      return screenFor(name);
    },
    tabBarLabel,
    trackName,
  };
}

/** The tabs of `Main`, left to right. */
export const MainTabScreens: readonly MainTabEntry[] = [
  tab('学习', '学习', '学习视频'),
  tab('答题', '答题', '题库'),
  tab('培训', '培训', '培训'),
  tab('公告', '公告', '公告'),
  tab('个人', '我的', '我的'),
];
