import { registerScreens } from '../core/navigation';
import {
  AboutUs,
  AccountSecurity,
  AliPayInfoSetting,
  BindAlipayVerification,
  CommonIssue,
  EditProfile,
  Feedback,
  FeedbackDetails,
  ForgetPassword,
  IOSAliPayInfoSetting,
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
import { Answer, AuditRule, CommentItemRoute, QuestionBank, QuestionDetail, VideoExplanation } from './learning';
import { SpiderVideoTask } from './earnings';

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
    AliPayInfoSetting,
    IOSAliPayInfoSetting,
    BindAlipayVerification,
    VideoExplanation,
    CommentItem: CommentItemRoute,
    AboutUs,
    UpdateLog,
    CommonIssue,
    MakeMoenyManual,
    Feedback,
    FeedbackDetails,
    SpiderVideoTask,
  });
}
