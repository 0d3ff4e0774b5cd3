import { registerScreens } from '../core/navigation';
import {
  CommentNotification,
  FansNotification,
  ForgetPassword,
  LikeNotification,
  Login,
  Notification,
  OfficialNotification,
  PrivacyPolicy,
  Rank,
  RetrievePassword,
  Setting,
  Sign,
  SystemNotification,
  UserProtocol,
} from './account';
import { Answer, AuditRule, QuestionBank, QuestionDetail, VideoExplanation } from './learning';

/** Hands every built screen to the navigators by its route name; the rest keep their placeholder. */
export function registerAppScreens(): void {
  registerScreens({
    UserProtocol,
    PrivacyPolicy,
    答题: QuestionBank,
    AuditRule,
    Answer,
    Question: QuestionDetail,
    Login,
    Sign,
    ForgetPassword,
    RetrievePassword,
    Setting,
    VideoExplanation,
    Rank,
    Notification,
    SystemNotification,
    OfficialNotification,
    CommentNotification,
    FansNotification,
    LikeNotification,
  });
}
