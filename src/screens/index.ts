/*
 * Builds the one table that ties route names to components and passes it to registerScreens. Five
 * screens are imported statically and so belong to the start-up code; the remaining entries hold a
 * loader that lazyScreen wraps in a component of its own. When such an entry is rendered, the
 * wrapper waits for the loader, then draws the loaded screen with the navigator's props. A static
 * import of one of those screens here, even for a small helper, would bring its code back into
 * start-up.
 */
import { registerScreens } from '../core/navigation';
import { lazyScreen } from './lazyScreen';
import { Login } from './account/Login';
import { PrivacyPolicy } from './account/PrivacyPolicy';
import { Profile } from './account/Profile';
import { UserProtocol } from './account/UserProtocol';
import { VideoFeedsTab } from './learning/VideoFeeds';

/**
 * Hands every screen to the navigators by its route name.
 * The first page (the 学习 and 个人 tabs; Login and the agreement's pages of a first open) comes
 * with the app. Every other screen is a `lazyScreen`: the other tabs' code is fetched as Main creates
 * them, right after the first feed page is drawn; the rest when first opened.
 * Import each screen from its own folder: a concern's index would pull all of its screens in.
 */
export function registerAppScreens(): void {
  // The keys are the route names, so they must match the names used to navigate, including unusual
  // ones such as MakeMoenyManual and the lower-case withdrawLogDetails. Each loader ends in a then
  // that picks one named export, because lazyScreen expects the component itself and not the
  // module. On the phones the lazyScreen calls start their loaders while this object is being
  // built; in the browser they only keep them for the first render. Calling this function again
  // would create new wrapper components, which React treats as different screens and mounts
  // afresh.
  registerScreens({
    UserProtocol,
    PrivacyPolicy,
    学习: VideoFeedsTab,
    // Its read of the user takes the sign-in check's answer.
    个人: Profile,
    Login,
    // The other three tabs are created right after the first page and send their reads then:
    // they are out of sight until chosen.
    答题: lazyScreen(() => import('./learning/QuestionBank').then(m => m.QuestionBank)),
    培训: lazyScreen(() => import('./learning/Training').then(m => m.Training)),
    公告: lazyScreen(() => import('./learning/Notice').then(m => m.Notice)),
    CommentItem: lazyScreen(() => import('./learning/shared/comments').then(m => m.CommentItemRoute)),
    AuditRule: lazyScreen(() => import('./learning/AuditRule').then(m => m.AuditRule)),
    Answer: lazyScreen(() => import('./learning/Answer').then(m => m.Answer)),
    Question: lazyScreen(() => import('./learning/Question').then(m => m.QuestionDetail)),
    Sign: lazyScreen(() => import('./account/Sign').then(m => m.Sign)),
    ForgetPassword: lazyScreen(() => import('./account/ForgetPassword').then(m => m.ForgetPassword)),
    RetrievePassword: lazyScreen(() => import('./account/RetrievePassword').then(m => m.RetrievePassword)),
    Setting: lazyScreen(() => import('./account/Setting').then(m => m.Setting)),
    AccountSecurity: lazyScreen(() => import('./account/AccountSecurity').then(m => m.AccountSecurity)),
    SetLoginInfo: lazyScreen(() => import('./account/SetLoginInfo').then(m => m.SetLoginInfo)),
    ModifyPassword: lazyScreen(() => import('./account/ModifyPassword').then(m => m.ModifyPassword)),
    EditProfile: lazyScreen(() => import('./account/EditProfile').then(m => m.EditProfile)),
    AliPayInfoSetting: lazyScreen(() => import('./account/AliPayInfoSetting').then(m => m.AliPayInfoSetting)),
    IOSAliPayInfoSetting: lazyScreen(() => import('./account/IOSAliPayInfoSetting').then(m => m.IOSAliPayInfoSetting)),
    BindAlipayVerification: lazyScreen(() => import('./account/BindAlipayVerification').then(m => m.BindAlipayVerification)),
    VideoExplanation: lazyScreen(() => import('./learning/VideoExplanation').then(m => m.VideoExplanation)),
    Rank: lazyScreen(() => import('./account/Rank').then(m => m.Rank)),
    Notification: lazyScreen(() => import('./account/Notification').then(m => m.Notification)),
    SystemNotification: lazyScreen(() => import('./account/SystemNotification').then(m => m.SystemNotification)),
    OfficialNotification: lazyScreen(() => import('./account/OfficialNotification').then(m => m.OfficialNotification)),
    CommentNotification: lazyScreen(() => import('./account/CommentNotification').then(m => m.CommentNotification)),
    FansNotification: lazyScreen(() => import('./account/FansNotification').then(m => m.FansNotification)),
    LikeNotification: lazyScreen(() => import('./account/LikeNotification').then(m => m.LikeNotification)),
    AboutUs: lazyScreen(() => import('./account/AboutUs').then(m => m.AboutUs)),
    UpdateLog: lazyScreen(() => import('./account/UpdateLog').then(m => m.UpdateLog)),
    CommonIssue: lazyScreen(() => import('./account/CommonIssue').then(m => m.CommonIssue)),
    MakeMoenyManual: lazyScreen(() => import('./account/MakeMoenyManual').then(m => m.MakeMoenyManual)),
    Feedback: lazyScreen(() => import('./account/Feedback').then(m => m.Feedback)),
    FeedbackDetails: lazyScreen(() => import('./account/FeedbackDetails').then(m => m.FeedbackDetails)),
    Contribute: lazyScreen(() => import('./learning/Contribute').then(m => m.Contribute)),
    ContributeRule: lazyScreen(() => import('./learning/ContributeRule').then(m => m.ContributeRule)),
    EditCategory: lazyScreen(() => import('./learning/EditCategory').then(m => m.EditCategory)),
    EditClassify: lazyScreen(() => import('./learning/EditClassify').then(m => m.EditClassify)),
    EditExplain: lazyScreen(() => import('./learning/EditExplain').then(m => m.EditExplain)),
    Submit: lazyScreen(() => import('./learning/Submit').then(m => m.Submit)),
    AskQuestion: lazyScreen(() => import('./learning/AskQuestion').then(m => m.AskQuestion)),
    SpiderVideoTask: lazyScreen(() => import('./earnings/SpiderVideoTask').then(m => m.SpiderVideoTask)),
    TrainingDetails: lazyScreen(() => import('./learning/TrainingDetails').then(m => m.TrainingDetails)),
    ArticleDetails: lazyScreen(() => import('./learning/ArticleDetails').then(m => m.ArticleDetails)),
    VideoPost: lazyScreen(() => import('./learning/VideoPost').then(m => m.VideoPost)),
    GradeDescription: lazyScreen(() => import('./account/GradeDescription').then(m => m.GradeDescription)),
    User: lazyScreen(() => import('./account/User').then(m => m.User)),
    Society: lazyScreen(() => import('./account/Society').then(m => m.Society)),
    AnswerLog: lazyScreen(() => import('./account/AnswerLog').then(m => m.AnswerLog)),
    FavoritesLog: lazyScreen(() => import('./account/FavoritesLog').then(m => m.FavoritesLog)),
    MyPublish: lazyScreen(() => import('./account/MyPublish').then(m => m.MyPublish)),
    MyLikes: lazyScreen(() => import('./account/MyLikes').then(m => m.MyLikes)),
    Report: lazyScreen(() => import('./account/Report').then(m => m.Report)),
    Withdraw: lazyScreen(() => import('./earnings/Withdraw').then(m => m.Withdraw)),
    BillingRecord: lazyScreen(() => import('./earnings/BillingRecord').then(m => m.BillingRecord)),
    withdrawLogDetails: lazyScreen(() => import('./earnings/withdrawLogDetails').then(m => m.WithdrawLogDetails)),
    Balance: lazyScreen(() => import('./earnings/Balance').then(m => m.Balance)),
    Share: lazyScreen(() => import('./earnings/Share').then(m => m.Share)),
    InviteeList: lazyScreen(() => import('./earnings/InviteeList').then(m => m.InviteeList)),
    SubmitTask: lazyScreen(() => import('./earnings/SubmitTask').then(m => m.SubmitTask)),
    Attendance: lazyScreen(() => import('./earnings/Attendance').then(m => m.Attendance)),
  });
}
