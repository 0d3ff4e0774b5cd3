import type { NavigatorScreenParams } from '@react-navigation/native';

/**
 * Stack routes after `Main`, in the order they are registered. `params` are the route's initial
 * parameters; `link` names the parameters a deep link may set; `linkById` names record parameters
 * a link carries by the record's id (the screen reads the rest by that id). Everything else in a
 * link's query is dropped, so no link can preset an account field (a phone to bind, an account, a
 * code). The web page address holds the same parameters and nothing else.
 */
export const StackRoutes = {
  Login: { params: { trackName: '登录' } },
  Sign: { params: { trackName: '账号登录' } },
  ForgetPassword: { params: { trackName: '忘记密码' } },
  RetrievePassword: { params: { trackName: '重置密码' } },
  Setting: { params: { trackName: '设置' } },
  UserProtocol: { params: { trackName: '用户协议' } },
  PrivacyPolicy: { params: { trackName: '隐私政策' } },
  AboutUs: { params: { trackName: '关于' } },
  UpdateLog: { params: { trackName: '更新日志' } },
  Notification: {},
  CommentNotification: {},
  FansNotification: {},
  LikeNotification: {},
  SystemNotification: {},
  OfficialNotification: {},
  BillingRecord: { link: ['initialPage'] },
  withdrawLogDetails: { link: ['withdraw_id'] },
  Balance: { params: { trackName: '余额明细' } },
  AccountSecurity: { params: { trackName: '账户安全' } },
  SetLoginInfo: { params: { trackName: '设置登录信息' } },
  ModifyPassword: { params: { trackName: '修改密码' } },
  AliPayInfoSetting: { params: { trackName: '支付宝绑定' } },
  IOSAliPayInfoSetting: { params: { trackName: '支付宝绑定' } },
  BindAlipayVerification: { params: { trackName: '绑定支付宝验证手机' } },
  GradeDescription: { params: { trackName: '等级说明' } },
  CommonIssue: { params: { trackName: '常见问题' } },
  MakeMoenyManual: { params: { trackName: '赚钱攻略' } },
  Society: { params: { trackName: '关注与粉丝' }, link: ['follower'] },
  AnswerLog: { params: { trackName: '答题记录' } },
  Rank: { params: { trackName: '排行榜' } },
  MyPublish: { params: { trackName: '我的发布' } },
  FavoritesLog: { params: { trackName: '我的收藏' } },
  User: { params: { trackName: '个人主页' }, linkById: ['user'] },
  Question: { params: { trackName: '题目详情' }, linkById: ['question'] },
  VideoExplanation: { params: { trackName: '视频解析详情' } },
  Answer: { params: { trackName: '答题页' }, link: ['question_id'], linkById: ['category'] },
  AuditRule: { params: { AuditRule: '审题指南' } },
  Feedback: {},
  FeedbackDetails: { link: ['feedback_id'] },
  CommentItem: {},
  SpiderVideoTask: { params: { trackName: '抖音任务介绍' } },
  EditProfile: {},
  VideoPost: { params: { trackName: '动态视频详情' }, link: ['index', 'type'] },
  Withdraw: { params: { trackName: '我的钱包' } },
  Attendance: { params: { trackName: '签到记录' } },
  Report: { params: { trackName: '举报' }, link: ['reportable_id', 'reportable_type'] },
  Share: { params: { trackName: '邀请好友' } },
  InviteeList: { params: { trackName: '邀请好友查看详情页' } },
  Contribute: { params: { trackName: '出题' } },
  ContributeRule: { params: { trackName: '出题规则' } },
  EditCategory: { params: { trackName: '搜索题库' } },
  EditClassify: { params: { trackName: '选择分类' } },
  EditExplain: { params: { trackName: '题目解析' } },
  Submit: { params: { trackName: '题目提交结果' }, link: ['noTicket'] },
  AskQuestion: { params: { trackName: '问答' } },
  SubmitTask: { params: { trackName: '应用好评' } },
  TrainingDetails: { params: { trackName: '培训' }, linkById: ['categorie'] },
  ArticleDetails: { params: { trackName: '文章详情' }, link: ['post'] },
  MyLikes: { params: { trackName: '我的点赞' } },
} as const satisfies Record<string, RouteEntry>;

export interface RouteEntry {
  params?: Readonly<Record<string, string>>;
  link?: readonly string[];
  linkById?: readonly string[];
}

export type RouteName = keyof typeof StackRoutes;

/** The five tabs of `Main`, left to right. */
export const TabNames = ['学习', '答题', '培训', '公告', '个人'] as const;
export type TabName = (typeof TabNames)[number];

export const RouteNames = Object.keys(StackRoutes) as RouteName[];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(StackRoutes, name);
}

export function isTabName(name: unknown): name is TabName {
  return (TabNames as readonly unknown[]).includes(name);
}

/** A server record handed between screens; each screen reads the members it needs. */
export type RouteRecord = Record<string, unknown>;
type Track = { trackName?: string };
type Id = number | string;

export type MainTabParamList = { [K in TabName]: Track | undefined };

/**
 * What each route may receive. Every member is optional: a deep link can open any route with
 * none of them, and the screen reads them through `readParams`.
 */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Login: Track | undefined;
  Sign: Track | undefined;
  ForgetPassword: (Track & { account?: string }) | undefined;
  RetrievePassword: (Track & { account?: string; time?: number }) | undefined;
  Setting: Track | undefined;
  UserProtocol: Track | undefined;
  PrivacyPolicy: Track | undefined;
  AboutUs: Track | undefined;
  UpdateLog: Track | undefined;
  Notification: undefined;
  CommentNotification: undefined;
  FansNotification: undefined;
  LikeNotification: undefined;
  SystemNotification: undefined;
  OfficialNotification: undefined;
  BillingRecord: { initialPage?: number } | undefined;
  withdrawLogDetails: { withdraw_id?: Id } | undefined;
  Balance: Track | undefined;
  AccountSecurity: Track | undefined;
  SetLoginInfo: (Track & { phone?: string | null }) | undefined;
  ModifyPassword: Track | undefined;
  AliPayInfoSetting: (Track & { UserAccount?: RouteRecord }) | undefined;
  IOSAliPayInfoSetting: Track | undefined;
  BindAlipayVerification: (Track & { code?: string }) | undefined;
  GradeDescription: (Track & { user?: RouteRecord }) | undefined;
  CommonIssue: Track | undefined;
  MakeMoenyManual: Track | undefined;
  Society: (Track & { follower?: boolean }) | undefined;
  AnswerLog: Track | undefined;
  Rank: Track | undefined;
  MyPublish: Track | undefined;
  FavoritesLog: Track | undefined;
  User: (Track & { user?: RouteRecord }) | undefined;
  Question: (Track & { question?: RouteRecord; referrer?: string }) | undefined;
  VideoExplanation: (Track & { video?: RouteRecord }) | undefined;
  Answer: (Track & { category?: RouteRecord; question_id?: Id | null }) | undefined;
  AuditRule: { AuditRule?: string } | undefined;
  Feedback: undefined;
  FeedbackDetails: { feedback_id?: Id } | undefined;
  CommentItem: undefined;
  SpiderVideoTask: Track | undefined;
  EditProfile: { user?: RouteRecord } | undefined;
  VideoPost: (Track & { data?: RouteRecord[] | RouteRecord; index?: number; type?: string }) | undefined;
  Withdraw: Track | undefined;
  Attendance: Track | undefined;
  Report: (Track & { reportable_id?: Id | null; reportable_type?: string }) | undefined;
  Share: Track | undefined;
  InviteeList: (Track & { shareInfo?: RouteRecord }) | undefined;
  Contribute: Track | undefined;
  ContributeRule: Track | undefined;
  EditCategory: Track | undefined;
  EditClassify: Track | undefined;
  EditExplain: Track | undefined;
  Submit: (Track & { question?: RouteRecord; noTicket?: boolean }) | undefined;
  AskQuestion: Track | undefined;
  SubmitTask: (Track & { task?: RouteRecord }) | undefined;
  TrainingDetails: (Track & { categorie?: RouteRecord | string }) | undefined;
  ArticleDetails: (Track & { post?: RouteRecord | string }) | undefined;
  MyLikes: Track | undefined;
};

/** Any name callers navigate to: `Main`, a tab or a stack route. */
export type NavigableName = keyof RootStackParamList | TabName;

/** Names a caller opens that no screen stands for yet: opening one changes nothing. */
export type UnroutedName = 'ModifyAccount';

// The param list and the table name the same routes.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
export type CheckedRoutes = Same<Exclude<keyof RootStackParamList, 'Main'>, RouteName>;
export const routesChecked: CheckedRoutes = true;
