// The enumerations and input types of the server operations, as the screens use
// them when they build variables. Values are the server's, letter for letter and in its case:
// comment and like targets lower case, report targets upper case, the task type `All` mixed.
// Each enumeration is a union of string literals with a const object of the same name.
import type { DocumentNode } from 'graphql';
import type * as Schema from './generated';

/** An enumeration's constants, each named by its value: exactly the schema's values. */
type ValuesOf<E extends string> = { readonly [V in E]: V };

/** The result type of a typed document. */
export type ResultOf<D> = D extends { __apiType?: (variables: never) => infer R } ? R : never;

/** The variables type of a typed document. */
export type VariablesOf<D> = D extends { __apiType?: (variables: infer V) => unknown } ? V : never;

/** A document group: key to document. */
export type DocumentGroup = Readonly<Record<string, DocumentNode>>;

// ---------------------------------------------------------------- Enumerations

/** `SendVerificationCodeMutation` `$action`. */
export const VerificationActionEnum = {
  USER_REGISTER: 'USER_REGISTER',
  RESET_PASSWORD: 'RESET_PASSWORD',
  USER_INFO_CHANGE: 'USER_INFO_CHANGE',
} as const satisfies ValuesOf<Schema.VerificationActionEnum>;
export type VerificationActionEnum =
  (typeof VerificationActionEnum)[keyof typeof VerificationActionEnum];

/** Comment targets: `posts`, `questions`, `article`, `comments` (a reply), `feedbacks`. */
export const CommentTableEnum = {
  posts: 'posts',
  questions: 'questions',
  article: 'article',
  comments: 'comments',
  feedbacks: 'feedbacks',
} as const satisfies ValuesOf<Schema.CommentTableEnum>;
export type CommentTableEnum = (typeof CommentTableEnum)[keyof typeof CommentTableEnum];

/** Like targets: `posts`, `questions`, `comments`, `article`. */
export const LikableEnumType = {
  posts: 'posts',
  questions: 'questions',
  comments: 'comments',
  article: 'article',
} as const satisfies ValuesOf<Schema.LikableEnumType>;
export type LikableEnumType = (typeof LikableEnumType)[keyof typeof LikableEnumType];

/** Report targets, upper case. */
export const ReportableEnum = {
  QUESTION: 'QUESTION',
  POST: 'POST',
  ARTICLE: 'ARTICLE',
  COMMENT: 'COMMENT',
  USER: 'USER',
} as const satisfies ValuesOf<Schema.ReportableEnum>;
export type ReportableEnum = (typeof ReportableEnum)[keyof typeof ReportableEnum];

export const FavorableEnum = {
  QUESTION: 'QUESTION',
} as const satisfies ValuesOf<Schema.FavorableEnum>;
export type FavorableEnum = (typeof FavorableEnum)[keyof typeof FavorableEnum];

export const FollowedEnumType = {
  USER: 'USER',
} as const satisfies ValuesOf<Schema.FollowedEnumType>;
export type FollowedEnumType = (typeof FollowedEnumType)[keyof typeof FollowedEnumType];

/** `LikesQuery` `$category`. */
export const CategoryEnum = { ALL: 'ALL' } as const satisfies ValuesOf<Schema.CategoryEnum>;
export type CategoryEnum = (typeof CategoryEnum)[keyof typeof CategoryEnum];

/** `PostsByTagsQuery` `$type`: the study feed and the life feed. */
export const PostTag = { STUDY: 'STUDY', PLAY: 'PLAY' } as const satisfies ValuesOf<Schema.PostTag>;
export type PostTag = (typeof PostTag)[keyof typeof PostTag];

export const ArticleType = {
  TRAIN_ARTICLE: 'TRAIN_ARTICLE',
  NOTICE_ARTICLE: 'NOTICE_ARTICLE',
} as const satisfies ValuesOf<Schema.ArticleType>;
export type ArticleType = (typeof ArticleType)[keyof typeof ArticleType];

/** `OrvanCategoriesQuery` `$type`. */
export const CategoryType = {
  TRAIN_CATEGORY: 'TRAIN_CATEGORY',
  NOTICE_CATEGORY: 'NOTICE_CATEGORY',
} as const satisfies ValuesOf<Schema.CategoryType>;
export type CategoryType = (typeof CategoryType)[keyof typeof CategoryType];

export const QuestionOrderEnum = {
  CREATED_AT: 'CREATED_AT',
} as const satisfies ValuesOf<Schema.QuestionOrderEnum>;
export type QuestionOrderEnum = (typeof QuestionOrderEnum)[keyof typeof QuestionOrderEnum];

export const QuestionFormEnum = {
  CHOICE: 'CHOICE',
} as const satisfies ValuesOf<Schema.QuestionFormEnum>;
export type QuestionFormEnum = (typeof QuestionFormEnum)[keyof typeof QuestionFormEnum];

/** Declared by `UserQuestionsQuery` and `UserInfoQuery`; the app sends no value (the schema's
 * `ALL`, which the generated variables type allows, is never sent). */
export const QuestionFilterEnum = {} as const;
export type QuestionFilterEnum = never;

/** `TasksQuery` `$type`: `All`, mixed case. */
export const TaskType = { All: 'All' } as const satisfies ValuesOf<Schema.TaskType>;
export type TaskType = (typeof TaskType)[keyof typeof TaskType];

/** `$filter` of the four notification lists; each list sends its values in the order given. */
export const NotificationEnum = {
  FEEDBACK_COMMENT: 'FEEDBACK_COMMENT',
  REPLY_COMMENT: 'REPLY_COMMENT',
  QUESTION_COMMENT: 'QUESTION_COMMENT',
  USER_FOLLOW: 'USER_FOLLOW',
  LIKE: 'LIKE',
  WITHDRAW_SUCCESS: 'WITHDRAW_SUCCESS',
  WITHDRAW_FAILURE: 'WITHDRAW_FAILURE',
  CURATION_REWARD: 'CURATION_REWARD',
  QUESTION_AUDIT: 'QUESTION_AUDIT',
  LEVEL_UP: 'LEVEL_UP',
  REPORT_SUCCEED: 'REPORT_SUCCEED',
  COMMENT_ACCEPTED: 'COMMENT_ACCEPTED',
  ISSUE_PUBLISHED: 'ISSUE_PUBLISHED',
} as const satisfies ValuesOf<Schema.NotificationEnum>;
export type NotificationEnum = (typeof NotificationEnum)[keyof typeof NotificationEnum];

/** The `filter` lists of the notification screens, in the order they are sent. */
export const NotificationFilters = {
  comment: [
    NotificationEnum.FEEDBACK_COMMENT,
    NotificationEnum.REPLY_COMMENT,
    NotificationEnum.QUESTION_COMMENT,
  ],
  fans: [NotificationEnum.USER_FOLLOW],
  like: [NotificationEnum.LIKE],
  system: [
    NotificationEnum.WITHDRAW_SUCCESS,
    NotificationEnum.WITHDRAW_FAILURE,
    NotificationEnum.CURATION_REWARD,
    NotificationEnum.QUESTION_AUDIT,
    NotificationEnum.LEVEL_UP,
    NotificationEnum.REPORT_SUCCEED,
    NotificationEnum.COMMENT_ACCEPTED,
    NotificationEnum.ISSUE_PUBLISHED,
  ],
} as const satisfies Record<string, readonly NotificationEnum[]>;

/** The `type` of a notification record as answered: a `NotificationEnum` value or `LUCKY_DRAW`,
 * which is never sent. */
export type NotificationType = NotificationEnum | 'LUCKY_DRAW';

export const InvitationFilterEnumType = {
  INVITE_SUCCESS: 'INVITE_SUCCESS',
} as const satisfies ValuesOf<Schema.InvitationFilterEnumType>;
export type InvitationFilterEnumType =
  (typeof InvitationFilterEnumType)[keyof typeof InvitationFilterEnumType];

/** `OAuthBindMutation` `$oauth_type`: `alipay`, lower case. */
export const OAuthType = { alipay: 'alipay' } as const satisfies ValuesOf<Schema.OAuthType>;
export type OAuthType = (typeof OAuthType)[keyof typeof OAuthType];

/** `CreateWithdrawMutation` `$platform`; the wallet screen sends `WECHAT_PLATFORM` only. */
export const WithdrawPlatformEnum = {
  WECHAT_PLATFORM: 'WECHAT_PLATFORM',
  ALIPAY_PLATFORM: 'ALIPAY_PLATFORM',
  PL_PLATFORM: 'PL_PLATFORM',
} as const satisfies ValuesOf<Schema.WithdrawPlatformEnum>;
export type WithdrawPlatformEnum = (typeof WithdrawPlatformEnum)[keyof typeof WithdrawPlatformEnum];

/** `UserRewardMutation` `$reward`: the occasion of a reward grant. The server spells
 * `AUDIT_REWAERD_VIDEO_WATCH` and `AUDIT_REWAERD_VIDEO_CLICK` so. */
export const RewardEnum = {
  LEARN_VIDEO: 'LEARN_VIDEO',
  LIFE_VIDEO: 'LIFE_VIDEO',
  FORWARD: 'FORWARD',
  ARTICLE: 'ARTICLE',
  COMMENT: 'COMMENT',
  DRAW_FEED_ADVIDEO_REWARD: 'DRAW_FEED_ADVIDEO_REWARD',
  CLICK_DRAW_FEED: 'CLICK_DRAW_FEED',
  VIDEO_PLAY_REWARD: 'VIDEO_PLAY_REWARD',
  DOUBLE_SIGNIN_REWARD: 'DOUBLE_SIGNIN_REWARD',
  FULL_SCREEN_VIDEO_REWARD: 'FULL_SCREEN_VIDEO_REWARD',
  FULL_SCREEN_VIDEO_REWARD_CLICK: 'FULL_SCREEN_VIDEO_REWARD_CLICK',
  FAIL_ANSWER_VIDEO_REWARD: 'FAIL_ANSWER_VIDEO_REWARD',
  AUDIT_REWAERD_VIDEO_WATCH: 'AUDIT_REWAERD_VIDEO_WATCH',
  AUDIT_REWAERD_VIDEO_CLICK: 'AUDIT_REWAERD_VIDEO_CLICK',
} as const satisfies ValuesOf<Schema.RewardEnum>;
export type RewardEnum = (typeof RewardEnum)[keyof typeof RewardEnum];

/** The argument `rank` of `usersByRank`, a literal inside `UserCorrectRankQuery` and
 * `UserWithdrawRankQuery`; `RankEnum` is the schema's name for it. */
export const RankEnum = {
  DOUBLE_HIT_ANSWER: 'DOUBLE_HIT_ANSWER',
  TOTAL_WITHDRAW: 'TOTAL_WITHDRAW',
} as const;
export type RankEnum = (typeof RankEnum)[keyof typeof RankEnum];

// ---------------------------------------------------------------- Input types

// The input types of the documents, as the schema declares them (generated).
export type {
  AutoSign,
  CreateQuestion,
  PayInfo,
  SelectionInput,
  SignIn,
  SignUp,
  UserInfo,
} from './generated';
