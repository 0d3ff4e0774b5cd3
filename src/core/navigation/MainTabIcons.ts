/*
 * Pairs each tab's pictures, one for the chosen state and one for the rest, with optional sizes
 * that the tab bar reads.
 */
import type { ImageSourcePropType } from 'react-native';
import ic_tab_video_active from '../../assets/images/ic_tab_video_active.png';
import ic_tab_video_inactive from '../../assets/images/ic_tab_video_inactive.png';
import ic_tab_question_active from '../../assets/images/ic_tab_question_active.png';
import ic_tab_question_inactive from '../../assets/images/ic_tab_question_inactive.png';
import ic_tab_training_active from '../../assets/images/ic_tab_training_active.png';
import ic_tab_training_inactive from '../../assets/images/ic_tab_training_inactive.png';
import ic_tab_notice_active from '../../assets/images/ic_tab_notice_active.png';
import ic_tab_notice_inactive from '../../assets/images/ic_tab_notice_inactive.png';
import ic_tab_profile_active from '../../assets/images/ic_tab_profile_active.png';
import ic_tab_profile_inactive from '../../assets/images/ic_tab_profile_inactive.png';
import type { TabName } from './routes';

export interface MainTabIcon {
  active: ImageSourcePropType;
  inactive: ImageSourcePropType;
  /** Replaces the default icon size where given, used as it stands. */
  width?: number;
  /**
   * Width and height fall back separately, so an entry with only a height of 27 still takes the
   * bar's default width, which follows the font scale.
   */
  height?: number;
}

/**
 * Keyed by route name, not by the label shown: the tab labelled 我的 is found under 个人. The Record
 * type makes a tab name without an entry a compile error.
 */
export const MainTabIcons: Record<TabName, MainTabIcon> = {
  学习: { active: ic_tab_video_active, inactive: ic_tab_video_inactive },
  答题: { active: ic_tab_question_active, inactive: ic_tab_question_inactive, height: 27 },
  培训: { active: ic_tab_training_active, inactive: ic_tab_training_inactive, width: 21, height: 26 },
  公告: { active: ic_tab_notice_active, inactive: ic_tab_notice_inactive },
  个人: { active: ic_tab_profile_active, inactive: ic_tab_profile_inactive, width: 21, height: 26 },
};
