// Written by GraphQL Code Generator from devserver/schema.graphql (`npm run codegen`). Do not edit.
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode } from './document';
export type ArticleType =
  | 'NOTICE_ARTICLE'
  | 'TRAIN_ARTICLE';

export type AutoSign = {
  account?: string | null | undefined;
  uuid?: string | null | undefined;
};

export type CategoryEnum =
  | 'ALL';

export type CategoryType =
  | 'NOTICE_CATEGORY'
  | 'TRAIN_CATEGORY';

export type CommentTableEnum =
  | 'article'
  | 'comments'
  | 'feedbacks'
  | 'posts'
  | 'questions';

export type CreateQuestion = {
  answers: Array<string>;
  category_id: number;
  description: string;
  explanation_id?: number | null | undefined;
  form?: QuestionFormEnum | null | undefined;
  images?: string | null | undefined;
  selections: Array<SelectionInput>;
  video_id?: number | null | undefined;
};

export type FavorableEnum =
  | 'QUESTION';

export type FollowedEnumType =
  | 'USER';

export type InvitationFilterEnumType =
  | 'INVITE_SUCCESS';

export type LikableEnumType =
  | 'article'
  | 'comments'
  | 'posts'
  | 'questions';

export type NotificationEnum =
  | 'COMMENT_ACCEPTED'
  | 'CURATION_REWARD'
  | 'FEEDBACK_COMMENT'
  | 'ISSUE_PUBLISHED'
  | 'LEVEL_UP'
  | 'LIKE'
  | 'QUESTION_AUDIT'
  | 'QUESTION_COMMENT'
  | 'REPLY_COMMENT'
  | 'REPORT_SUCCEED'
  | 'USER_FOLLOW'
  | 'WITHDRAW_FAILURE'
  | 'WITHDRAW_SUCCESS';

export type OAuthType =
  | 'alipay';

export type PayInfo = {
  code?: string | null | undefined;
  pay_account?: string | null | undefined;
  real_name?: string | null | undefined;
};

export type PostTag =
  | 'PLAY'
  | 'STUDY';

export type QuestionFilterEnum =
  | 'ALL';

export type QuestionFormEnum =
  | 'CHOICE';

export type QuestionOrderEnum =
  | 'CREATED_AT';

export type ReportableEnum =
  | 'ARTICLE'
  | 'COMMENT'
  | 'POST'
  | 'QUESTION'
  | 'USER';

export type RewardEnum =
  | 'ARTICLE'
  | 'AUDIT_REWAERD_VIDEO_CLICK'
  | 'AUDIT_REWAERD_VIDEO_WATCH'
  | 'CLICK_DRAW_FEED'
  | 'COMMENT'
  | 'DOUBLE_SIGNIN_REWARD'
  | 'DRAW_FEED_ADVIDEO_REWARD'
  | 'FAIL_ANSWER_VIDEO_REWARD'
  | 'FORWARD'
  | 'FULL_SCREEN_VIDEO_REWARD'
  | 'FULL_SCREEN_VIDEO_REWARD_CLICK'
  | 'LEARN_VIDEO'
  | 'LIFE_VIDEO'
  | 'VIDEO_PLAY_REWARD';

export type SelectionInput = {
  Text: string;
  Value: string;
};

export type SignIn = {
  account: string;
  password: string;
};

export type SignUp = {
  account: string;
  code?: string | null | undefined;
  password: string;
  work?: string | null | undefined;
};

export type TaskType =
  | 'All';

export type UserInfo = {
  age?: number | null | undefined;
  birthday?: string | null | undefined;
  gender?: number | null | undefined;
  introduction?: string | null | undefined;
  work?: string | null | undefined;
};

export type VerificationActionEnum =
  | 'RESET_PASSWORD'
  | 'USER_INFO_CHANGE'
  | 'USER_REGISTER';

export type WithdrawPlatformEnum =
  | 'ALIPAY_PLATFORM'
  | 'PL_PLATFORM'
  | 'WECHAT_PLATFORM';

export type AutoSignInMutationVariables = Exact<{
  input: AutoSign;
}>;


export type AutoSignInMutation = { autoSignIn: { id: number, account: string | null, token: string | null, avatar: string | null, name: string | null, gender: number | null, gold: number | null, ticket: number | null, exp: number | null, next_level_exp: number | null, is_admin: boolean | null, verified_at: string | null, auto_uuid_user: boolean | null, auto_phone_user: boolean | null, video_duration: number | null, explanation_video_duration: number | null, wallet: { id: number, real_name: string | null, pay_account: string | null, pay_info_change_count: number | null, today_withdraw_amount: number | null } | null, level: { id: number, name: string | null, ticket_max: number | null, level: number | null, exp: number | null } | null, profile: { introduction: string | null, birthday: string | null, age: number | null, total_contributes: number | null } | null } | null };

export type SignTokenMutationVariables = Exact<{
  token?: string | null | undefined;
}>;


export type SignTokenMutation = { signInWithToken: { id: number, account: string | null, token: string | null, avatar: string | null, name: string | null, gender: number | null, gold: number | null, ticket: number | null, exp: number | null, next_level_exp: number | null, is_admin: boolean | null, verified_at: string | null, auto_uuid_user: boolean | null, auto_phone_user: boolean | null, video_duration: number | null, explanation_video_duration: number | null, wallet: { id: number, real_name: string | null, pay_account: string | null, pay_info_change_count: number | null, today_withdraw_amount: number | null } | null, level: { id: number, name: string | null, ticket_max: number | null, level: number | null, exp: number | null } | null, profile: { introduction: string | null, birthday: string | null, age: number | null, total_contributes: number | null } | null } | null };

export type ResetPasswordMutationVariables = Exact<{
  account: string;
  password: string;
  code: string;
}>;


export type ResetPasswordMutation = { resetPassword: { id: number, account: string | null } | null };

export type SendVerificationCodeMutationVariables = Exact<{
  account: string;
  action: VerificationActionEnum;
}>;


export type SendVerificationCodeMutation = { sendVerificationCode: { id: number, code: string | null, channel: string | null, surplusSecond: number | null, user: { id: number, name: string | null } | null } | null };

export type SetUserInfoMutationVariables = Exact<{
  input?: UserInfo | null | undefined;
}>;


export type SetUserInfoMutation = { setUserInfo: { id: number, name: string | null, gender: number | null, work: string | null, profile: { age: number | null, birthday: string | null, introduction: string | null } | null } | null };

export type SignInMutationVariables = Exact<{
  input: SignIn;
}>;


export type SignInMutation = { signIn: { id: number, account: string | null, token: string | null, avatar: string | null, name: string | null, gender: number | null, gold: number | null, ticket: number | null, exp: number | null, next_level_exp: number | null, is_admin: boolean | null, verified_at: string | null, auto_uuid_user: boolean | null, auto_phone_user: boolean | null, video_duration: number | null, explanation_video_duration: number | null, wallet: { id: number, real_name: string | null, pay_account: string | null, pay_info_change_count: number | null, today_withdraw_amount: number | null } | null, level: { id: number, name: string | null, ticket_max: number | null, level: number | null, exp: number | null } | null, profile: { introduction: string | null, birthday: string | null, age: number | null, total_contributes: number | null } | null } | null };

export type SignUpMutationVariables = Exact<{
  input?: SignUp | null | undefined;
}>;


export type SignUpMutation = { signUp: { id: number, account: string | null, token: string | null, avatar: string | null, name: string | null, gender: number | null, gold: number | null, ticket: number | null, exp: number | null, next_level_exp: number | null, is_admin: boolean | null, verified_at: string | null, auto_uuid_user: boolean | null, auto_phone_user: boolean | null, video_duration: number | null, explanation_video_duration: number | null, wallet: { id: number, real_name: string | null, pay_account: string | null, pay_info_change_count: number | null, today_withdraw_amount: number | null } | null, level: { id: number, name: string | null, ticket_max: number | null, level: number | null, exp: number | null } | null, profile: { introduction: string | null, birthday: string | null, age: number | null, total_contributes: number | null } | null } | null };

export type UpdateUserAvatarMutationVariables = Exact<{
  avatar: string;
}>;


export type UpdateUserAvatarMutation = { updateUserAvatar: { id: number, avatar: string | null } | null };

export type UpdateUserNameMutationVariables = Exact<{
  name: string;
}>;


export type UpdateUserNameMutation = { updateUserName: { id: number, name: string | null } | null };

export type UpdateUserPassWordMutationVariables = Exact<{
  old_password: string;
  new_password: string;
}>;


export type UpdateUserPassWordMutation = { updateUserPassWord: { id: number } | null };

export type UUIDBindMutationVariables = Exact<{
  account: string;
  password: string;
}>;


export type UUIDBindMutation = { UUIDBind: { id: number, account: string | null, token: string | null, avatar: string | null, name: string | null } | null };

export type UserAccountSecurityQueryVariables = Exact<{
  id: number;
}>;


export type UserAccountSecurityQuery = { user: { id: number, account: string | null, avatar: string | null, name: string | null, next_level_exp: number | null, is_bind_wechat: boolean | null, auto_uuid_user: boolean | null, auto_phone_user: boolean | null, level: { id: number, name: string | null, level: number | null, exp: number | null } | null, wallet: { id: number, real_name: string | null, pay_info_change_count: number | null, pay_account: string | null, bind_platforms: { alipay: string | null } | null } | null, PLUser: { id: number, name: string | null, account: string | null } | null } | null };

export type SignInWithPlatformMutationVariables = Exact<{
  code: string;
  uuid: string;
}>;


export type SignInWithPlatformMutation = { signInWithPlatform: { id: number, account: string | null, token: string | null, avatar: string | null, name: string | null, gender: number | null, gold: number | null, ticket: number | null, exp: number | null, next_level_exp: number | null, is_admin: boolean | null, verified_at: string | null, auto_uuid_user: boolean | null, auto_phone_user: boolean | null, video_duration: number | null, explanation_video_duration: number | null, wallet: { id: number, real_name: string | null, pay_account: string | null, pay_info_change_count: number | null, today_withdraw_amount: number | null } | null, level: { id: number, name: string | null, ticket_max: number | null, level: number | null, exp: number | null } | null, profile: { introduction: string | null, birthday: string | null, age: number | null, total_contributes: number | null } | null } | null };

export type CategoriesQueryVariables = Exact<{
  page?: number | null | undefined;
  first?: number | null | undefined;
}>;


export type CategoriesQuery = { categories: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, name: string | null, description: string | null, icon: string | null, children: Array<{ id: number, name: string | null, icon: string | null }> | null }> } | null };

export type CategoriesCanSubmitQueryVariables = Exact<{
  page?: number | null | undefined;
  first?: number | null | undefined;
  keyword?: string | null | undefined;
}>;


export type CategoriesCanSubmitQuery = { categoriesCanSubmit: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, name: string | null, icon: string | null, description: string | null, user_can_submit: boolean | null }> } | null };

export type CommentsQueryVariables = Exact<{
  type?: CommentTableEnum | null | undefined;
  id?: number | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type CommentsQuery = { comments: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, content: string | null, liked: boolean | null, time_ago: string | null, comments_count: number | null, count_likes: number | null, accepted: number | null, user: { id: number, name: string | null, avatar: string | null, is_admin: boolean | null, gender: number | null, level: { id: number, level: number | null } | null } | null }> } | null };

export type RepliesCommentQueryVariables = Exact<{
  id: number;
  page?: number | null | undefined;
  first?: number | null | undefined;
}>;


export type RepliesCommentQuery = { comment: { id: number, comments_count: number | null, replies: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, content: string | null, liked: boolean | null, time_ago: string | null, count_likes: number | null, user: { id: number, name: string | null, avatar: string | null, is_admin: boolean | null, gender: number | null, level: { id: number, level: number | null } | null } | null, reply: { id: number, user: { id: number, name: string | null, avatar: string | null, is_admin: boolean | null, gender: number | null, level: { id: number, level: number | null } | null } | null } | null }> } | null } | null };

export type CreateCommentMutationVariables = Exact<{
  content?: string | null | undefined;
  comment_id?: number | null | undefined;
  images?: Array<string | null | undefined> | string | null | undefined;
  id?: number | null | undefined;
  type?: CommentTableEnum | null | undefined;
}>;


export type CreateCommentMutation = { createComment: { id: number, content: string | null, liked: boolean | null, time_ago: string | null, count_likes: number | null, comments_count: number | null, accepted: number | null, user: { id: number, name: string | null, avatar: string | null, is_admin: boolean | null, gender: number | null, level: { id: number, level: number | null } | null } | null } | null };

export type CreateChildCommentMutationVariables = Exact<{
  content?: string | null | undefined;
  comment_id?: number | null | undefined;
  images?: Array<string | null | undefined> | string | null | undefined;
  id?: number | null | undefined;
  type?: CommentTableEnum | null | undefined;
}>;


export type CreateChildCommentMutation = { createComment: { id: number, content: string | null, liked: boolean | null, time_ago: string | null, count_likes: number | null, user: { id: number, name: string | null, avatar: string | null, is_admin: boolean | null, gender: number | null, level: { id: number, level: number | null } | null } | null, reply: { id: number, content: string | null, user: { id: number, name: string | null, avatar: string | null, is_admin: boolean | null, gender: number | null, level: { id: number, level: number | null } | null } | null } | null } | null };

export type DeleteCommentMutationVariables = Exact<{
  id: number;
}>;


export type DeleteCommentMutation = { deleteComment: boolean | null };

export type AcceptCommentMutationVariables = Exact<{
  id: number;
}>;


export type AcceptCommentMutation = { acceptComment: { id: number, accepted: number | null } | null };

export type CreateQuestionMutationVariables = Exact<{
  input: CreateQuestion;
}>;


export type CreateQuestionMutation = { createQuestion: { id: number, gold: number | null, description: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, form: number | null, is_resolved: boolean | null, created_at: string | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null } | null, user: { id: number, name: string | null, avatar: string | null, followed_user_status: boolean | null } | null, category: { id: number, name: string | null } | null } | null };

export type CreateExplanationMutationVariables = Exact<{
  content?: string | null | undefined;
  video_id?: number | null | undefined;
  images?: Array<string | null | undefined> | string | null | undefined;
}>;


export type CreateExplanationMutation = { createExplanation: { id: number, content: string | null } | null };

export type PublishQuestionMutationVariables = Exact<{
  id: number;
}>;


export type PublishQuestionMutation = { publishQuestion: boolean | null };

export type RemoveQuestionMutationVariables = Exact<{
  id: string | number;
}>;


export type RemoveQuestionMutation = { removeQuestion: boolean | null };

export type DeleteQuestionMutationVariables = Exact<{
  id: string | number;
}>;


export type DeleteQuestionMutation = { deleteQuestion: boolean | null };

export type ResolveDouyinVideoMutationVariables = Exact<{
  share_link: string;
}>;


export type ResolveDouyinVideoMutation = { resolveDouyinVideo: { id: number } | null };

export type CreatePostContentMutationVariables = Exact<{
  body: string;
  image_urls?: Array<string> | string | null | undefined;
  video_id?: number | null | undefined;
  qcvod_fileid?: string | null | undefined;
  category_ids?: Array<number> | number | null | undefined;
  images?: Array<string> | string | null | undefined;
}>;


export type CreatePostContentMutation = { createPostContent: { id: number, description: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, created_at: string | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null } | null, user: { id: number, name: string | null, avatar: string | null, followed_user_status: boolean | null } | null } | null };

export type ToggleFavoriteMutationVariables = Exact<{
  id: number;
  type?: FavorableEnum | null | undefined;
}>;


export type ToggleFavoriteMutation = { toggleFavorite: { id: number } | null };

export type FavoritesQueryVariables = Exact<{
  page?: number | null | undefined;
  first?: number | null | undefined;
  favorable_type: FavorableEnum;
}>;


export type FavoritesQuery = { favorites: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, created_at: string | null, question: { id: number, description: string | null, created_at: string | null, count: number | null, image: { id: number, path: string | null } | null, video: { id: number, url: string | null, path: string | null, cover: string | null } | null, category: { id: number, name: string | null } | null } | null }> } | null };

export type CreateFeedbackMutationVariables = Exact<{
  title?: string | null | undefined;
  content?: string | null | undefined;
  images?: Array<string | null | undefined> | string | null | undefined;
}>;


export type CreateFeedbackMutation = { createFeedback: { id: number, title: string | null } | null };

export type FeedbackCommentsQueryVariables = Exact<{
  type: CommentTableEnum;
  id: number;
  page?: number | null | undefined;
  first?: number | null | undefined;
}>;


export type FeedbackCommentsQuery = { comments: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, content: string | null, time_ago: string | null, rank: number | null, images: { data: Array<{ id: number, path: string | null, width: number | null, height: number | null }> } | null, parent_comment: { id: number, rank: number | null, content: string | null, user: { id: number, name: string | null, is_admin: boolean | null } | null } | null, user: { id: number, name: string | null, avatar: string | null, is_admin: boolean | null, gender: number | null, profile: { age: number | null } | null, level: { id: number, level: number | null } | null } | null }> } | null };

export type FeedbackQueryVariables = Exact<{
  id: number;
}>;


export type FeedbackQuery = { feedback: { id: number, title: string | null, content: string | null, hot: number | null, publish_comments_count: number | null, time_ago: string | null, images: Array<{ id: number, path: string | null, width: number | null, height: number | null }> | null, user: { id: number, name: string | null, avatar: string | null, gender: number | null, is_admin: boolean | null, profile: { age: number | null } | null, level: { id: number, level: number | null } | null } | null } | null };

export type FeedbacksQueryVariables = Exact<{
  user_id?: number | null | undefined;
  page?: number | null | undefined;
  first?: number | null | undefined;
}>;


export type FeedbacksQuery = { feedbacks: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, title: string | null, content: string | null, hot: number | null, publish_comments_count: number | null, time_ago: string | null, images: Array<{ id: number, path: string | null, width: number | null, height: number | null }> | null, user: { id: number, name: string | null, avatar: string | null, is_admin: boolean | null, gender: number | null, profile: { age: number | null } | null, level: { id: number, level: number | null } | null } | null }> } | null };

export type QuestionCommentCountFragment = { count_comments: number | null };

export type PostCommentCountFragment = { count_comments: number | null };

export type ArticleCommentCountFragment = { count_comments: number | null };

export type UserInvitationInfoQueryVariables = Exact<{
  user_id: number;
}>;


export type UserInvitationInfoQuery = { user: { id: number, invitations_success_count: number | null, invite_code: string | null, invite_slogan: string | null, invitation: { reward_total_share_bonus: number | null, reward_total_amount: number | null } | null, wallet: { id: number, real_name: string | null, pay_account: string | null, pay_info_change_count: number | null, total_withdraw_amount: number | null, available_balance: number | null, balance: number | null } | null } | null };

export type InvitationsQueryVariables = Exact<{
  user_id: number;
  filter?: InvitationFilterEnumType | null | undefined;
}>;


export type InvitationsQuery = { invitations: Array<{ id: number, invited_in: string | null, beInviter: { name: string | null, avatar: string | null } | null }> | null };

export type ResolveInvitationMutationVariables = Exact<{
  slogan: string;
}>;


export type ResolveInvitationMutation = { resolveInvitation: { id: number, be_inviter_reward: number | null, be_inviter_reward_unit: string | null, user: { id: number, avatar: string | null, name: string | null } | null } | null };

export type LikesQueryVariables = Exact<{
  user_id: number;
  category?: CategoryEnum | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type LikesQuery = { likes: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, likable_id: number | null, likable_type: string | null, created_at: string | null, post: { id: number, description: string | null, content: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, is_ad: boolean | null, created_at: string | null, status: number | null, spider: { source_url: string | null, title: string | null, reward: number | null, remark: string | null } | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null, question: { form: number | null, gold: number | null, is_resolved: boolean | null, category: { id: number, name: string | null } | null } | null } | null, user: { id: number, name: string | null, avatar: string | null, gender: number | null, follow_users_count: number | null, followers_count: number | null, followed_user_status: boolean | null, is_admin: boolean | null, profile: { sub_name: string | null, birthday: string | null, age: number | null, introduction: string | null } | null, level: { id: number, level: number | null } | null } | null } | null, question: { id: number, gold: number | null, description: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, form: number | null, is_resolved: boolean | null, created_at: string | null, count: number | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null } | null, user: { id: number, name: string | null, avatar: string | null, followed_user_status: boolean | null, profile: { age: number | null } | null, level: { id: number, level: number | null } | null } | null, image: { id: number, width: number | null, height: number | null, path: string | null } | null, category: { id: number, name: string | null } | null } | null, article: { id: number, top_image_url: string | null, title: string | null, body: string | null, count_comments: number | null, count_likes: number | null, liked: boolean | null, updated_at: string | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null } | null, user: { id: number, name: string | null, avatar: string | null, followed_user_status: boolean | null, profile: { age: number | null } | null, level: { id: number, level: number | null } | null } | null, category: { id: number, name: string | null } | null } | null }> } | null };

export type NotLikeMutationVariables = Exact<{
  notlike_id: number;
}>;


export type NotLikeMutation = { notLike: { id: number } | null };

export type ToggleLikeMutationVariables = Exact<{
  likable_id: number;
  likable_type?: LikableEnumType | null | undefined;
}>;


export type ToggleLikeMutation = { toggleLike: { id: number, likable_id: number | null, likable_type: string | null } | null };

export type CommentNotificationsQueryVariables = Exact<{
  filter?: Array<NotificationEnum> | NotificationEnum | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type CommentNotificationsQuery = { notifications: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ type: string | null, created_at: string | null, comment: { id: number, content: string | null, time_ago: string | null, parent_comment: { id: number, content: string | null } | null, user: { id: number, name: string | null, gender: number | null, avatar: string | null, is_admin: boolean | null, level: { id: number, level: number | null } | null, profile: { age: number | null } | null } | null, feedback: { id: number, title: string | null } | null, question: { id: number, gold: number | null, description: string | null } | null } | null }> } | null };

export type FansNotificationsQueryVariables = Exact<{
  filter?: Array<NotificationEnum> | NotificationEnum | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type FansNotificationsQuery = { notifications: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ type: string | null, created_at: string | null, follow: { id: number, created_at: string | null, user: { id: number, name: string | null, avatar: string | null, gender: number | null, followed_user_status: boolean | null, level: { id: number, level: number | null } | null, profile: { age: number | null } | null } | null } | null }> } | null };

export type likeNotificationsQueryVariables = Exact<{
  page?: number | null | undefined;
  first?: number | null | undefined;
  filter?: Array<NotificationEnum> | NotificationEnum | null | undefined;
}>;


export type likeNotificationsQuery = { notifications: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ type: string | null, read_at: string | null, created_at: string | null, like: { id: number, created_at: string | null, question: { id: number, description: string | null, created_at: string | null, count: number | null, image: { id: number, path: string | null } | null, video: { id: number, url: string | null, path: string | null, cover: string | null } | null, category: { id: number, name: string | null } | null } | null, user: { id: number, name: string | null, gender: number | null, avatar: string | null, is_admin: boolean | null, level: { id: number, level: number | null } | null, profile: { sub_name: string | null, birthday: string | null, age: number | null, introduction: string | null } | null } | null, comment: { id: number, content: string | null, time_ago: string | null, parent_comment: { id: number, content: string | null } | null, feedback: { id: number, title: string | null } | null } | null } | null }> } | null };

export type NoticesQueryVariables = Exact<{
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type NoticesQuery = { notices: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, title: string | null, content: string | null, created_at: string | null, route: string | null }> } | null };

export type SystemNotificationsQueryVariables = Exact<{
  filter?: Array<NotificationEnum> | NotificationEnum | null | undefined;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type SystemNotificationsQuery = { notifications: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ type: string | null, created_at: string | null, data: string | null, report: { id: number, created_at: string | null, reason: string | null, question: { id: number, description: string | null } | null } | null, user: { id: number, name: string | null, gender: number | null, ticket: number | null, next_level_exp: number | null, level: { id: number, level: number | null, ticket_max: number | null } | null } | null, withdraw: { id: number, status: number | null, amount: number | null, to_account: string | null, updated_at: string | null, biz_no: string | null, remark: string | null } | null, curation: { id: number, created_at: string | null, type: number | null, remark: string | null, gold_awarded: number | null, question: { id: number, description: string | null } | null } | null, question: { id: number, submit: string | null, description: string | null, created_at: string | null, category: { id: number, name: string | null } | null } | null }> } | null };

export type UserUnreadQueryVariables = Exact<{
  id: number;
}>;


export type UserUnreadQuery = { user: { id: number, unread_comment_notifications_count: number | null, unread_withdraw_notifications_count: number | null, unread_notifications_count: number | null, unread_user_follow_notifications_count: number | null, unread_like_notifications_count: number | null, unread_notices_count: number | null } | null };

export type RecommendPostsQueryVariables = Exact<{ [key: string]: never; }>;


export type RecommendPostsQuery = { recommendPosts: Array<{ id: number, description: string | null, content: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, is_ad: boolean | null, created_at: string | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null, question: { form: number | null, gold: number | null, is_resolved: boolean | null, category: { id: number, name: string | null } | null } | null } | null, user: { id: number, name: string | null, avatar: string | null, gender: number | null, follow_users_count: number | null, followers_count: number | null, followed_user_status: boolean | null, is_admin: boolean | null, profile: { sub_name: string | null, birthday: string | null, age: number | null, introduction: string | null } | null, level: { id: number, level: number | null } | null } | null }> | null };

export type PostQueryVariables = Exact<{
  id: number;
}>;


export type PostQuery = { post: { id: number, description: string | null, content: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, is_ad: boolean | null, created_at: string | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null } | null, user: { id: number, name: string | null, avatar: string | null, gender: number | null, follow_users_count: number | null, followers_count: number | null, followed_user_status: boolean | null, is_admin: boolean | null, roles: Array<string> | null, profile: { sub_name: string | null, birthday: string | null, age: number | null, introduction: string | null, posts_count: number | null } | null, level: { id: number, level: number | null } | null } | null } | null };

export type UserPostsQueryVariables = Exact<{
  id: number;
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type UserPostsQuery = { user: { id: number, name: string | null, avatar: string | null, gender: number | null, work: string | null, follow_users_count: number | null, followers_count: number | null, followed_user_status: boolean | null, is_admin: boolean | null, profile: { sub_name: string | null, birthday: string | null, age: number | null, introduction: string | null } | null, level: { id: number, level: number | null } | null, posts: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, description: string | null, content: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, is_ad: boolean | null, created_at: string | null, status: number | null, spider: { source_url: string | null, title: string | null, reward: number | null, remark: string | null } | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null, question: { form: number | null, gold: number | null, is_resolved: boolean | null, category: { id: number, name: string | null } | null } | null } | null, user: { id: number, name: string | null, avatar: string | null } | null }> } | null } | null };

export type PostsByTagsQueryVariables = Exact<{
  type?: PostTag | null | undefined;
  limit?: number | null | undefined;
  is_first?: boolean | null | undefined;
}>;


export type PostsByTagsQuery = { postsByTag: Array<{ id: number, description: string | null, content: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, is_ad: boolean | null, created_at: string | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null, question: { form: number | null, gold: number | null, is_resolved: boolean | null, category: { id: number, name: string | null } | null } | null } | null, user: { id: number, name: string | null, avatar: string | null, gender: number | null, follow_users_count: number | null, followers_count: number | null, followed_user_status: boolean | null, is_admin: boolean | null, profile: { sub_name: string | null, birthday: string | null, age: number | null, introduction: string | null } | null, level: { id: number, level: number | null } | null } | null }> | null };

export type FollowingQueryVariables = Exact<{
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type FollowingQuery = { following: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, description: string | null, content: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, is_ad: boolean | null, created_at: string | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null, question: { form: number | null, gold: number | null, is_resolved: boolean | null, category: { id: number, name: string | null } | null } | null } | null, user: { id: number, name: string | null, avatar: string | null, gender: number | null, follow_users_count: number | null, followers_count: number | null, followed_user_status: boolean | null, is_admin: boolean | null, profile: { sub_name: string | null, birthday: string | null, age: number | null, introduction: string | null } | null, level: { id: number, level: number | null } | null } | null }> } | null };

export type ArticlesQueryVariables = Exact<{
  page?: number | null | undefined;
  first?: number | null | undefined;
  category_id?: number | null | undefined;
  type: ArticleType;
}>;


export type ArticlesQuery = { articles: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, title: string | null, body: string | null, updated_at: string | null, top_image_url: string | null, count_comments: number | null, count_likes: number | null, liked: boolean | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, duration: number | null } | null, user: { id: number, name: string | null, avatar: string | null } | null }> } | null };

export type ActivitiesQueryVariables = Exact<{ [key: string]: never; }>;


export type ActivitiesQuery = { activities: Array<{ id: number, title: string | null, image_url: string | null, is_ad: boolean | null, ad_url: string | null }> | null };

export type OrvanCategoriesQueryVariables = Exact<{
  type: CategoryType;
}>;


export type OrvanCategoriesQuery = { orvanCategories: Array<{ id: number, name: string | null, icon: string | null }> | null };

export type OrvanPostCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type OrvanPostCategoriesQuery = { orvanPostCategories: Array<{ id: number, name: string | null }> | null };

export type AuditMutationVariables = Exact<{
  question_id: number;
  status?: boolean | null | undefined;
}>;


export type AuditMutation = { audit: { id: number, status: boolean | null, question: { id: number, description: string | null } | null } | null };

export type QuestionAnswerMutationVariables = Exact<{
  id: string | number;
  answer: string;
}>;


export type QuestionAnswerMutation = { answerQuestion: boolean | null };

export type QuestionListQueryVariables = Exact<{
  category_id: number;
  limit?: number | null | undefined;
}>;


export type QuestionListQuery = { questions: Array<{ id: number, description: string | null, answer: string | null, status: number | null, favorite_status: boolean | null, gold: number | null, ticket: number | null, liked: boolean | null, count_likes: number | null, count_comments: number | null, type: number | null, correct_count: number | null, count: number | null, wrong_count: number | null, submit: string | null, selections_array: Array<{ Text: string | null, Value: string | null }> | null, image: { id: number, path: string | null, width: number | null, height: number | null } | null, video: { id: number, url: string | null, height: number | null, width: number | null, path: string | null, rotate: number | null, duration: number | null, cover: string | null } | null, category: { id: number, name: string | null } | null, explanation: { id: number, content: string | null, video: { width: number | null, height: number | null, cover: string | null, url: string | null } | null, images: { data: Array<{ width: number | null, path: string | null }> } | null } | null, user: { id: number, name: string | null, avatar: string | null, followers_count: number | null, question_count: number | null } | null, audits: Array<{ id: number, status: boolean | null, user: { id: number, name: string | null, avatar: string | null } | null }> | null }> | null };

export type QuestionQueryVariables = Exact<{
  id: number;
}>;


export type QuestionQuery = { question: { id: number, description: string | null, answer: string | null, status: number | null, favorite_status: boolean | null, gold: number | null, ticket: number | null, liked: boolean | null, count_likes: number | null, count_comments: number | null, type: number | null, correct_count: number | null, count: number | null, wrong_count: number | null, submit: string | null, selections_array: Array<{ Text: string | null, Value: string | null }> | null, image: { id: number, path: string | null, width: number | null, height: number | null } | null, video: { id: number, url: string | null, height: number | null, width: number | null, path: string | null, rotate: number | null, duration: number | null, cover: string | null } | null, category: { id: number, name: string | null } | null, explanation: { id: number, content: string | null, video: { width: number | null, height: number | null, cover: string | null, url: string | null } | null, images: { data: Array<{ width: number | null, path: string | null }> } | null } | null, user: { id: number, name: string | null, avatar: string | null, followers_count: number | null, question_count: number | null } | null, audits: Array<{ id: number, status: boolean | null, user: { id: number, name: string | null, avatar: string | null } | null }> | null } | null };

export type AnswerHistoriesQueryVariables = Exact<{
  id: number;
  page?: number | null | undefined;
  first?: number | null | undefined;
}>;


export type AnswerHistoriesQuery = { user: { id: number, answerHistories: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, correct_count: number | null, question: { id: number, description: string | null } | null }> } | null } | null };

export type UserQuestionsQueryVariables = Exact<{
  id: number;
  first?: number | null | undefined;
  page?: number | null | undefined;
  order?: QuestionOrderEnum | null | undefined;
  filter?: QuestionFilterEnum | null | undefined;
  form?: QuestionFormEnum | null | undefined;
}>;


export type UserQuestionsQuery = { user: { id: number, name: string | null, avatar: string | null, gender: number | null, work: string | null, follow_users_count: number | null, followers_count: number | null, followed_user_status: boolean | null, is_admin: boolean | null, profile: { sub_name: string | null, birthday: string | null, age: number | null, introduction: string | null } | null, level: { id: number, level: number | null } | null, questions: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, gold: number | null, description: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, form: number | null, is_resolved: boolean | null, created_at: string | null, remark: string | null, count: number | null, submit: string | null, status: number | null, accepted_count: number | null, declined_count: number | null, correct_count: number | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null } | null, image: { id: number, width: number | null, height: number | null, path: string | null } | null, category: { id: number, name: string | null } | null }> } | null } | null };

export type MeRankQueryVariables = Exact<{
  id: number;
}>;


export type MeRankQuery = { user: { id: number, avatar: string | null, name: string | null, rank: number | null, transaction_sum_amount: number | null, correct_count: number | null } | null };

export type UserCorrectRankQueryVariables = Exact<{ [key: string]: never; }>;


export type UserCorrectRankQuery = { usersByRank: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, name: string | null, avatar: string | null, correct_count: number | null }> } | null };

export type UserWithdrawRankQueryVariables = Exact<{ [key: string]: never; }>;


export type UserWithdrawRankQuery = { usersByRank: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, name: string | null, avatar: string | null, transaction_sum_amount: number | null }> } | null };

export type ReportMutationVariables = Exact<{
  reportable_id?: number | null | undefined;
  reportable_type?: ReportableEnum | null | undefined;
  reason?: string | null | undefined;
}>;


export type ReportMutation = { report: { id: number, reason: string | null, created_at: string | null, user: { id: number, name: string | null } | null, question: { description: string | null } | null } | null };

export type FollowersQueryVariables = Exact<{
  user_id?: number | null | undefined;
  filter: FollowedEnumType;
  page?: number | null | undefined;
  first?: number | null | undefined;
}>;


export type FollowersQuery = { followers: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, user: { id: number, is_admin: boolean | null, name: string | null, avatar: string | null, gender: number | null, followed_user_status: boolean | null, profile: { introduction: string | null } | null, level: { id: number, level: number | null } | null } | null }> } | null };

export type FollowsQueryVariables = Exact<{
  user_id?: number | null | undefined;
  filter: FollowedEnumType;
  page?: number | null | undefined;
  first?: number | null | undefined;
}>;


export type FollowsQuery = { follows: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, follow_user: { id: number, is_admin: boolean | null, name: string | null, avatar: string | null, gender: number | null, followed_user_status: boolean | null, profile: { introduction: string | null } | null, level: { id: number, level: number | null } | null } | null }> } | null };

export type FollowToggbleMutationVariables = Exact<{
  followed_type: FollowedEnumType;
  followed_id: number;
}>;


export type FollowToggbleMutation = { followToggle: { id: number, created_at: string | null, follow_user: { id: number } | null } | null };

export type TasksQueryVariables = Exact<{
  type?: TaskType | null | undefined;
}>;


export type TasksQuery = { tasks: Array<{ id: number, name: string | null, assignment_status: number | null, assignment_progress: number | null, progress_details: string | null, type: number | null, group: string | null, details: string | null, icon: string | null, review_flow_id: number | null, reward_info: { gold: number | null, ticket: number | null, contribute: number | null, gold_high: number | null, ticket_high: number | null, contribute_high: number | null } | null, review_flow: { id: number, name: string | null } | null }> | null };

export type TaskRewardMutationVariables = Exact<{
  id: string | number;
  high?: boolean | null | undefined;
}>;


export type TaskRewardMutation = { rewardTask: { id: number, reward_info: { gold: number | null, ticket: number | null, contribute: number | null, gold_high: number | null, ticket_high: number | null, contribute_high: number | null } | null } | null };

export type ReplyTaskMutationVariables = Exact<{
  id: number;
  content?: string | null | undefined;
}>;


export type ReplyTaskMutation = { replyTask: boolean | null };

export type CompleteTaskMutationVariables = Exact<{
  id: number;
}>;


export type CompleteTaskMutation = { completeTask: boolean | null };

export type UploadImageMutationVariables = Exact<{
  image: Array<string | null | undefined> | string;
}>;


export type UploadImageMutation = { uploadImage: Array<string | null> | null };

export type CreateSignInMutationVariables = Exact<{ [key: string]: never; }>;


export type CreateSignInMutation = { createSignIn: { id: number, gold_reward: number | null, contribute_reward: number | null } | null };

export type SignInsQueryVariables = Exact<{
  days?: number | null | undefined;
}>;


export type SignInsQuery = { signIns: { today_signed: boolean | null, keep_signin_days: number | null, signs: Array<{ day: number | null, year: number | null, date: string | null, created_at: string | null, signed: boolean | null, gold_reward: number | null, contribute_reward: number | null, is_gift: boolean | null }> | null } | null };

export type UserRewardMutationVariables = Exact<{
  reward?: RewardEnum | null | undefined;
}>;


export type UserRewardMutation = { userReward: { gold: number | null, ticket: number | null, contribute: number | null, exp: number | null } | null };

export type ShareArticleMutationVariables = Exact<{ [key: string]: never; }>;


export type ShareArticleMutation = { shareArticle: boolean | null };

export type UserAccountInfoQueryVariables = Exact<{
  id: number;
}>;


export type UserAccountInfoQuery = { user: { id: number, account: string | null, verified_at: string | null } | null };

export type UserAutoLoginInfoQueryVariables = Exact<{
  id: number;
}>;


export type UserAutoLoginInfoQuery = { user: { id: number, auto_uuid_user: boolean | null, auto_phone_user: boolean | null, account: string | null, name: string | null, gender: number | null, avatar: string | null, gold: number | null, ticket: number | null, next_level_exp: number | null, profile: { introduction: string | null, birthday: string | null, age: number | null, total_contributes: number | null } | null, level: { id: number, name: string | null, ticket_max: number | null, level: number | null, exp: number | null } | null, PLUser: { id: number, name: string | null, account: string | null } | null } | null };

export type UserInfoQueryVariables = Exact<{
  id: number;
  first?: number | null | undefined;
  page?: number | null | undefined;
  order?: QuestionOrderEnum | null | undefined;
  filter?: QuestionFilterEnum | null | undefined;
  form?: QuestionFormEnum | null | undefined;
}>;


export type UserInfoQuery = { user: { id: number, name: string | null, avatar: string | null, gender: number | null, follow_users_count: number | null, followers_count: number | null, followed_user_status: boolean | null, is_admin: boolean | null, profile: { sub_name: string | null, birthday: string | null, age: number | null, introduction: string | null } | null, level: { id: number, level: number | null } | null, questions: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, gold: number | null, description: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, form: number | null, is_resolved: boolean | null, created_at: string | null, count: number | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null } | null, user: { id: number, name: string | null, avatar: string | null, followed_user_status: boolean | null, profile: { age: number | null } | null, level: { id: number, level: number | null } | null } | null, image: { id: number, width: number | null, height: number | null, path: string | null } | null, category: { id: number, name: string | null } | null }> } | null, posts: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, description: string | null, content: string | null, count_likes: number | null, count_comments: number | null, liked: boolean | null, is_ad: boolean | null, created_at: string | null, status: number | null, spider: { source_url: string | null, title: string | null, reward: number | null, remark: string | null } | null, video: { id: number, width: number | null, height: number | null, url: string | null, cover: string | null, is_ad_video: boolean | null, question: { form: number | null, gold: number | null, is_resolved: boolean | null, category: { id: number, name: string | null } | null } | null } | null, user: { id: number, name: string | null, avatar: string | null, gender: number | null, follow_users_count: number | null, followers_count: number | null, followed_user_status: boolean | null, is_admin: boolean | null, profile: { sub_name: string | null, birthday: string | null, age: number | null, introduction: string | null } | null, level: { id: number, level: number | null } | null } | null }> } | null } | null };

export type UserQueryVariables = Exact<{
  id: number;
}>;


export type UserQuery = { user: { id: number, account: string | null, name: string | null, work: string | null, gender: number | null, avatar: string | null, gold: number | null, ticket: number | null, exp: number | null, next_level_exp: number | null, follow_users_count: number | null, followers_count: number | null, followed_user_status: boolean | null, week_contributes: number | null, today_contributes: number | null, today_new_questions_count: number | null, today_left_questions_count: number | null, today_withdraw_left: number | null, exchange_rate: number | null, video_duration: number | null, explanation_video_duration: number | null, has_reward_new_user: boolean | null, is_bind_wechat: boolean | null, is_admin: boolean | null, verified_at: string | null, force_alert: boolean | null, wallet: { id: number, real_name: string | null, pay_account: string | null, available_balance: number | null, balance: number | null, pay_info_change_count: number | null, total_withdraw_amount: number | null, bind_platforms: { alipay: string | null } | null } | null, profile: { introduction: string | null, birthday: string | null, age: number | null, total_contributes: number | null, questions_count: number | null } | null, level: { id: number, name: string | null, ticket_max: number | null, level: number | null, exp: number | null } | null } | null };

export type UserMetaQueryVariables = Exact<{
  id: number;
}>;


export type UserMetaQuery = { user: { id: number, gold: number | null, ticket: number | null, exp: number | null, next_level_exp: number | null, exchange_rate: number | null, level: { id: number, name: string | null, ticket_max: number | null, level: number | null, exp: number | null } | null } | null };

export type WithdrawInfoQueryVariables = Exact<{
  id: number;
}>;


export type WithdrawInfoQuery = { user: { id: number, gold: number | null, is_bind_wechat: boolean | null, ticket: number | null, today_contributes: number | null, week_contributes: number | null, today_new_questions_count: number | null, today_left_questions_count: number | null, today_withdraw_left: number | null, exchange_rate: number | null, invitations_success_count: number | null, force_alert: boolean | null, is_bind_tessarin: boolean | null, level: { id: number, name: string | null, ticket_max: number | null, level: number | null, exp: number | null } | null, withdrawInfo: Array<{ tips: string | null, amount: string | null, description: string | null, disable: boolean | null }> | null, wallet: { id: number, real_name: string | null, pay_account: string | null, pay_info_change_count: number | null, total_withdraw_amount: number | null, available_balance: number | null, balance: number | null, bind_platforms: { alipay: string | null, wechat: string | null } | null } | null, profile: { total_contributes: number | null } | null, tessarinUser: { id: number, name: string | null, account: string | null } | null, PLUser: { id: number, name: string | null, account: string | null } | null } | null };

export type OAuthBindMutationVariables = Exact<{
  code: string;
  oauth_type: OAuthType;
}>;


export type OAuthBindMutation = { OAuthBind: { id: number } | null };

export type WithdrawQueryVariables = Exact<{
  id: number;
}>;


export type WithdrawQuery = { withdraw: { id: number, status: number | null, amount: number | null, remark: string | null, trade_no: string | null, biz_no: string | null, created_at: string | null, updated_at: string | null, to_account: string | null, to_platform: string | null } | null };

export type WithdrawsQueryVariables = Exact<{
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type WithdrawsQuery = { withdraws: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, status: number | null, amount: number | null, created_at: string | null, remark: string | null, to_platform: string | null }> } | null };

export type CreateWithdrawMutationVariables = Exact<{
  amount: number;
  platform: WithdrawPlatformEnum;
}>;


export type CreateWithdrawMutation = { createWithdraw: boolean | null };

export type SetUserPaymentInfoMutationVariables = Exact<{
  input?: PayInfo | null | undefined;
}>;


export type SetUserPaymentInfoMutation = { setUserPaymentInfo: { id: number } | null };

export type BindWechatMutationVariables = Exact<{
  union_id?: string | null | undefined;
  code: string;
}>;


export type BindWechatMutation = { bindWeChat: { id: number } | null };

export type GoldsQueryVariables = Exact<{
  user_id: number;
  page?: number | null | undefined;
  first?: number | null | undefined;
}>;


export type GoldsQuery = { golds: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ gold: number | null, balance: number | null, remark: string | null, created_at: string | null }> } | null };

export type ContributesQueryVariables = Exact<{
  first?: number | null | undefined;
  page?: number | null | undefined;
  id: number;
}>;


export type ContributesQuery = { user: { id: number, contributes: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, time: string | null, type: number | null, reason: string | null, amount: number | null }> } | null } | null };

export type TransactionsQueryVariables = Exact<{
  first?: number | null | undefined;
  page?: number | null | undefined;
}>;


export type TransactionsQuery = { transactions: { paginatorInfo: { currentPage: number, hasMorePages: boolean }, data: Array<{ id: number, amount: number | null, remark: string | null, created_at: string | null, balance: number | null }> } | null };


/** Each document of `GQL` by its key, typed by what it answers and what it takes. */
export type Documents = {
  AcceptCommentMutation: TypedDocumentNode<AcceptCommentMutation, AcceptCommentMutationVariables>;
  ActivitiesQuery: TypedDocumentNode<ActivitiesQuery, ActivitiesQueryVariables>;
  AnswerHistoriesQuery: TypedDocumentNode<AnswerHistoriesQuery, AnswerHistoriesQueryVariables>;
  ArticlesQuery: TypedDocumentNode<ArticlesQuery, ArticlesQueryVariables>;
  AuditMutation: TypedDocumentNode<AuditMutation, AuditMutationVariables>;
  AutoSignInMutation: TypedDocumentNode<AutoSignInMutation, AutoSignInMutationVariables>;
  BindWechatMutation: TypedDocumentNode<BindWechatMutation, BindWechatMutationVariables>;
  CategoriesCanSubmitQuery: TypedDocumentNode<CategoriesCanSubmitQuery, CategoriesCanSubmitQueryVariables>;
  CategoriesQuery: TypedDocumentNode<CategoriesQuery, CategoriesQueryVariables>;
  CommentNotificationsQuery: TypedDocumentNode<CommentNotificationsQuery, CommentNotificationsQueryVariables>;
  CommentsQuery: TypedDocumentNode<CommentsQuery, CommentsQueryVariables>;
  CompleteTaskMutation: TypedDocumentNode<CompleteTaskMutation, CompleteTaskMutationVariables>;
  ContributesQuery: TypedDocumentNode<ContributesQuery, ContributesQueryVariables>;
  CreateChildCommentMutation: TypedDocumentNode<CreateChildCommentMutation, CreateChildCommentMutationVariables>;
  CreateCommentMutation: TypedDocumentNode<CreateCommentMutation, CreateCommentMutationVariables>;
  CreateExplanationMutation: TypedDocumentNode<CreateExplanationMutation, CreateExplanationMutationVariables>;
  CreateFeedbackMutation: TypedDocumentNode<CreateFeedbackMutation, CreateFeedbackMutationVariables>;
  CreatePostContentMutation: TypedDocumentNode<CreatePostContentMutation, CreatePostContentMutationVariables>;
  CreateQuestionMutation: TypedDocumentNode<CreateQuestionMutation, CreateQuestionMutationVariables>;
  CreateSignInMutation: TypedDocumentNode<CreateSignInMutation, CreateSignInMutationVariables>;
  CreateWithdrawMutation: TypedDocumentNode<CreateWithdrawMutation, CreateWithdrawMutationVariables>;
  DeleteCommentMutation: TypedDocumentNode<DeleteCommentMutation, DeleteCommentMutationVariables>;
  DeleteQuestionMutation: TypedDocumentNode<DeleteQuestionMutation, DeleteQuestionMutationVariables>;
  FansNotificationsQuery: TypedDocumentNode<FansNotificationsQuery, FansNotificationsQueryVariables>;
  FavoritesQuery: TypedDocumentNode<FavoritesQuery, FavoritesQueryVariables>;
  FeedbackCommentsQuery: TypedDocumentNode<FeedbackCommentsQuery, FeedbackCommentsQueryVariables>;
  FeedbackQuery: TypedDocumentNode<FeedbackQuery, FeedbackQueryVariables>;
  FeedbacksQuery: TypedDocumentNode<FeedbacksQuery, FeedbacksQueryVariables>;
  FollowToggbleMutation: TypedDocumentNode<FollowToggbleMutation, FollowToggbleMutationVariables>;
  FollowersQuery: TypedDocumentNode<FollowersQuery, FollowersQueryVariables>;
  FollowingQuery: TypedDocumentNode<FollowingQuery, FollowingQueryVariables>;
  FollowsQuery: TypedDocumentNode<FollowsQuery, FollowsQueryVariables>;
  GoldsQuery: TypedDocumentNode<GoldsQuery, GoldsQueryVariables>;
  InvitationsQuery: TypedDocumentNode<InvitationsQuery, InvitationsQueryVariables>;
  LikeNotificationsQuery: TypedDocumentNode<likeNotificationsQuery, likeNotificationsQueryVariables>;
  LikesQuery: TypedDocumentNode<LikesQuery, LikesQueryVariables>;
  MeRankQuery: TypedDocumentNode<MeRankQuery, MeRankQueryVariables>;
  NotLikeMutation: TypedDocumentNode<NotLikeMutation, NotLikeMutationVariables>;
  NoticesQuery: TypedDocumentNode<NoticesQuery, NoticesQueryVariables>;
  OAuthBindMutation: TypedDocumentNode<OAuthBindMutation, OAuthBindMutationVariables>;
  OrvanCategoriesQuery: TypedDocumentNode<OrvanCategoriesQuery, OrvanCategoriesQueryVariables>;
  OrvanPostCategoriesQuery: TypedDocumentNode<OrvanPostCategoriesQuery, OrvanPostCategoriesQueryVariables>;
  PostQuery: TypedDocumentNode<PostQuery, PostQueryVariables>;
  PostsByTagsQuery: TypedDocumentNode<PostsByTagsQuery, PostsByTagsQueryVariables>;
  PublishQuestionMutation: TypedDocumentNode<PublishQuestionMutation, PublishQuestionMutationVariables>;
  QuestionAnswerMutation: TypedDocumentNode<QuestionAnswerMutation, QuestionAnswerMutationVariables>;
  QuestionListQuery: TypedDocumentNode<QuestionListQuery, QuestionListQueryVariables>;
  QuestionQuery: TypedDocumentNode<QuestionQuery, QuestionQueryVariables>;
  RecommendPostsQuery: TypedDocumentNode<RecommendPostsQuery, RecommendPostsQueryVariables>;
  RemoveQuestionMutation: TypedDocumentNode<RemoveQuestionMutation, RemoveQuestionMutationVariables>;
  RepliesCommentQuery: TypedDocumentNode<RepliesCommentQuery, RepliesCommentQueryVariables>;
  ReplyTaskMutation: TypedDocumentNode<ReplyTaskMutation, ReplyTaskMutationVariables>;
  ReportMutation: TypedDocumentNode<ReportMutation, ReportMutationVariables>;
  ResetPasswordMutation: TypedDocumentNode<ResetPasswordMutation, ResetPasswordMutationVariables>;
  ResolveDouyinVideo: TypedDocumentNode<ResolveDouyinVideoMutation, ResolveDouyinVideoMutationVariables>;
  ResolveInvitationMutation: TypedDocumentNode<ResolveInvitationMutation, ResolveInvitationMutationVariables>;
  SendVerificationCodeMutation: TypedDocumentNode<SendVerificationCodeMutation, SendVerificationCodeMutationVariables>;
  SetUserInfoMutation: TypedDocumentNode<SetUserInfoMutation, SetUserInfoMutationVariables>;
  SetUserPaymentInfoMutation: TypedDocumentNode<SetUserPaymentInfoMutation, SetUserPaymentInfoMutationVariables>;
  ShareArticleMutation: TypedDocumentNode<ShareArticleMutation, ShareArticleMutationVariables>;
  SignInMutation: TypedDocumentNode<SignInMutation, SignInMutationVariables>;
  SignInWithPlatformMutation: TypedDocumentNode<SignInWithPlatformMutation, SignInWithPlatformMutationVariables>;
  SignInsQuery: TypedDocumentNode<SignInsQuery, SignInsQueryVariables>;
  SignTokenMutation: TypedDocumentNode<SignTokenMutation, SignTokenMutationVariables>;
  SignUpMutation: TypedDocumentNode<SignUpMutation, SignUpMutationVariables>;
  SystemNotificationsQuery: TypedDocumentNode<SystemNotificationsQuery, SystemNotificationsQueryVariables>;
  TaskRewardMutation: TypedDocumentNode<TaskRewardMutation, TaskRewardMutationVariables>;
  TasksQuery: TypedDocumentNode<TasksQuery, TasksQueryVariables>;
  ToggleFavoriteMutation: TypedDocumentNode<ToggleFavoriteMutation, ToggleFavoriteMutationVariables>;
  ToggleLikeMutation: TypedDocumentNode<ToggleLikeMutation, ToggleLikeMutationVariables>;
  TransactionsQuery: TypedDocumentNode<TransactionsQuery, TransactionsQueryVariables>;
  UUIDBindMutation: TypedDocumentNode<UUIDBindMutation, UUIDBindMutationVariables>;
  UpdateUserAvatarMutation: TypedDocumentNode<UpdateUserAvatarMutation, UpdateUserAvatarMutationVariables>;
  UpdateUserNameMutation: TypedDocumentNode<UpdateUserNameMutation, UpdateUserNameMutationVariables>;
  UpdateUserPassWordMutation: TypedDocumentNode<UpdateUserPassWordMutation, UpdateUserPassWordMutationVariables>;
  UploadImageMutation: TypedDocumentNode<UploadImageMutation, UploadImageMutationVariables>;
  UserAccountInfoQuery: TypedDocumentNode<UserAccountInfoQuery, UserAccountInfoQueryVariables>;
  UserAccountSecurityQuery: TypedDocumentNode<UserAccountSecurityQuery, UserAccountSecurityQueryVariables>;
  UserAutoLoginInfoQuery: TypedDocumentNode<UserAutoLoginInfoQuery, UserAutoLoginInfoQueryVariables>;
  UserCorrectRankQuery: TypedDocumentNode<UserCorrectRankQuery, UserCorrectRankQueryVariables>;
  UserInfoQuery: TypedDocumentNode<UserInfoQuery, UserInfoQueryVariables>;
  UserInvitationInfoQuery: TypedDocumentNode<UserInvitationInfoQuery, UserInvitationInfoQueryVariables>;
  UserMetaQuery: TypedDocumentNode<UserMetaQuery, UserMetaQueryVariables>;
  UserPostsQuery: TypedDocumentNode<UserPostsQuery, UserPostsQueryVariables>;
  UserQuery: TypedDocumentNode<UserQuery, UserQueryVariables>;
  UserQuestionsQuery: TypedDocumentNode<UserQuestionsQuery, UserQuestionsQueryVariables>;
  UserRewardMutation: TypedDocumentNode<UserRewardMutation, UserRewardMutationVariables>;
  UserUnreadQuery: TypedDocumentNode<UserUnreadQuery, UserUnreadQueryVariables>;
  UserWithdrawRankQuery: TypedDocumentNode<UserWithdrawRankQuery, UserWithdrawRankQueryVariables>;
  WithdrawInfoQuery: TypedDocumentNode<WithdrawInfoQuery, WithdrawInfoQueryVariables>;
  WithdrawQuery: TypedDocumentNode<WithdrawQuery, WithdrawQueryVariables>;
  WithdrawsQuery: TypedDocumentNode<WithdrawsQuery, WithdrawsQueryVariables>;
};
