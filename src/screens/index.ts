import { registerScreens } from '../core/navigation';
import {
  AboutUs,
  AccountSecurity,
  CommonIssue,
  EditProfile,
  Feedback,
  FeedbackDetails,
  ForgetPassword,
  Login,
  MakeMoenyManual,
  ModifyPassword,
  PrivacyPolicy,
  RetrievePassword,
  SetLoginInfo,
  Setting,
  Sign,
  UpdateLog,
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
    AccountSecurity,
    SetLoginInfo,
    ModifyPassword,
    EditProfile,
    VideoExplanation,
    AboutUs,
    UpdateLog,
    CommonIssue,
    MakeMoenyManual,
    Feedback,
    FeedbackDetails,
  });
}
