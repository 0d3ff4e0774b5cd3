// Written by GraphQL Code Generator from devserver/schema.graphql (`npm run codegen`). Do not edit.
import type { GraphQLResolveInfo } from 'graphql';
import type { RequestContext } from '../context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string | number; }
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
};

export type Activity = {
  __typename?: 'Activity';
  ad_url?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  image_url?: Maybe<Scalars['String']['output']>;
  is_ad?: Maybe<Scalars['Boolean']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type AnswerHistory = {
  __typename?: 'AnswerHistory';
  correct_count?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  question?: Maybe<Question>;
};

export type AnswerHistoryPaginator = {
  __typename?: 'AnswerHistoryPaginator';
  data: Array<AnswerHistory>;
  paginatorInfo: PaginatorInfo;
};

export type Article = {
  __typename?: 'Article';
  body?: Maybe<Scalars['String']['output']>;
  category?: Maybe<Category>;
  count_comments?: Maybe<Scalars['Int']['output']>;
  count_likes?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  liked?: Maybe<Scalars['Boolean']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  top_image_url?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  video?: Maybe<Video>;
};

export type ArticlePaginator = {
  __typename?: 'ArticlePaginator';
  data: Array<Article>;
  paginatorInfo: PaginatorInfo;
};

export type ArticleType =
  | 'NOTICE_ARTICLE'
  | 'TRAIN_ARTICLE';

export type Audit = {
  __typename?: 'Audit';
  id: Scalars['Int']['output'];
  question?: Maybe<Question>;
  status?: Maybe<Scalars['Boolean']['output']>;
  user?: Maybe<User>;
};

export type AutoSign = {
  account?: InputMaybe<Scalars['String']['input']>;
  uuid?: InputMaybe<Scalars['String']['input']>;
};

export type BindPlatforms = {
  __typename?: 'BindPlatforms';
  alipay?: Maybe<Scalars['String']['output']>;
  wechat?: Maybe<Scalars['String']['output']>;
};

export type Category = {
  __typename?: 'Category';
  children?: Maybe<Array<Category>>;
  description?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  user_can_submit?: Maybe<Scalars['Boolean']['output']>;
};

export type CategoryEnum =
  | 'ALL';

export type CategoryPaginator = {
  __typename?: 'CategoryPaginator';
  data: Array<Category>;
  paginatorInfo: PaginatorInfo;
};

export type CategoryType =
  | 'NOTICE_CATEGORY'
  | 'TRAIN_CATEGORY';

export type CheckIn = {
  __typename?: 'CheckIn';
  contribute_reward?: Maybe<Scalars['Int']['output']>;
  gold_reward?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
};

export type CheckInDay = {
  __typename?: 'CheckInDay';
  contribute_reward?: Maybe<Scalars['Int']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  date?: Maybe<Scalars['String']['output']>;
  day?: Maybe<Scalars['Int']['output']>;
  gold_reward?: Maybe<Scalars['Int']['output']>;
  is_gift?: Maybe<Scalars['Boolean']['output']>;
  signed?: Maybe<Scalars['Boolean']['output']>;
  year?: Maybe<Scalars['Int']['output']>;
};

export type CheckInRecord = {
  __typename?: 'CheckInRecord';
  keep_signin_days?: Maybe<Scalars['Int']['output']>;
  signs?: Maybe<Array<CheckInDay>>;
  today_signed?: Maybe<Scalars['Boolean']['output']>;
};

export type Comment = {
  __typename?: 'Comment';
  accepted?: Maybe<Scalars['Int']['output']>;
  comments_count?: Maybe<Scalars['Int']['output']>;
  content?: Maybe<Scalars['String']['output']>;
  count_likes?: Maybe<Scalars['Int']['output']>;
  feedback?: Maybe<Feedback>;
  id: Scalars['Int']['output'];
  images?: Maybe<ImagePaginator>;
  liked?: Maybe<Scalars['Boolean']['output']>;
  parent_comment?: Maybe<Comment>;
  question?: Maybe<Question>;
  rank?: Maybe<Scalars['Int']['output']>;
  replies?: Maybe<CommentPaginator>;
  reply?: Maybe<Comment>;
  time_ago?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};


export type CommentRepliesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type CommentPaginator = {
  __typename?: 'CommentPaginator';
  data: Array<Comment>;
  paginatorInfo: PaginatorInfo;
};

export type CommentTableEnum =
  | 'article'
  | 'comments'
  | 'feedbacks'
  | 'posts'
  | 'questions';

export type Contribute = {
  __typename?: 'Contribute';
  amount?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  reason?: Maybe<Scalars['String']['output']>;
  time?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['Int']['output']>;
};

export type ContributePaginator = {
  __typename?: 'ContributePaginator';
  data: Array<Contribute>;
  paginatorInfo: PaginatorInfo;
};

export type CreateQuestion = {
  answers: Array<Scalars['String']['input']>;
  category_id: Scalars['Int']['input'];
  description: Scalars['String']['input'];
  explanation_id?: InputMaybe<Scalars['Int']['input']>;
  form?: InputMaybe<QuestionFormEnum>;
  images?: InputMaybe<Scalars['String']['input']>;
  selections: Array<SelectionInput>;
  video_id?: InputMaybe<Scalars['Int']['input']>;
};

export type Curation = {
  __typename?: 'Curation';
  created_at?: Maybe<Scalars['String']['output']>;
  gold_awarded?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  question?: Maybe<Question>;
  remark?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['Int']['output']>;
};

export type Explanation = {
  __typename?: 'Explanation';
  content?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  images?: Maybe<ImagePaginator>;
  video?: Maybe<Video>;
};

export type FavorableEnum =
  | 'QUESTION';

export type Favorite = {
  __typename?: 'Favorite';
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  question?: Maybe<Question>;
};

export type FavoritePaginator = {
  __typename?: 'FavoritePaginator';
  data: Array<Favorite>;
  paginatorInfo: PaginatorInfo;
};

export type Feedback = {
  __typename?: 'Feedback';
  content?: Maybe<Scalars['String']['output']>;
  hot?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  images?: Maybe<Array<Image>>;
  publish_comments_count?: Maybe<Scalars['Int']['output']>;
  time_ago?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type FeedbackPaginator = {
  __typename?: 'FeedbackPaginator';
  data: Array<Feedback>;
  paginatorInfo: PaginatorInfo;
};

export type Follow = {
  __typename?: 'Follow';
  created_at?: Maybe<Scalars['String']['output']>;
  follow_user?: Maybe<User>;
  id: Scalars['Int']['output'];
  user?: Maybe<User>;
};

export type FollowPaginator = {
  __typename?: 'FollowPaginator';
  data: Array<Follow>;
  paginatorInfo: PaginatorInfo;
};

export type FollowedEnumType =
  | 'USER';

export type Gold = {
  __typename?: 'Gold';
  balance?: Maybe<Scalars['Int']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  gold?: Maybe<Scalars['Int']['output']>;
  remark?: Maybe<Scalars['String']['output']>;
};

export type GoldPaginator = {
  __typename?: 'GoldPaginator';
  data: Array<Gold>;
  paginatorInfo: PaginatorInfo;
};

export type Image = {
  __typename?: 'Image';
  height?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  path?: Maybe<Scalars['String']['output']>;
  width?: Maybe<Scalars['Int']['output']>;
};

export type ImagePaginator = {
  __typename?: 'ImagePaginator';
  data: Array<Image>;
  paginatorInfo: PaginatorInfo;
};

export type Invitation = {
  __typename?: 'Invitation';
  beInviter?: Maybe<User>;
  id: Scalars['Int']['output'];
  invited_in?: Maybe<Scalars['String']['output']>;
};

export type InvitationFilterEnumType =
  | 'INVITE_SUCCESS';

export type InvitationResolution = {
  __typename?: 'InvitationResolution';
  be_inviter_reward?: Maybe<Scalars['Float']['output']>;
  be_inviter_reward_unit?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  user?: Maybe<User>;
};

export type Level = {
  __typename?: 'Level';
  exp?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  level?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  ticket_max?: Maybe<Scalars['Int']['output']>;
};

export type LikableEnumType =
  | 'article'
  | 'comments'
  | 'posts'
  | 'questions';

export type Like = {
  __typename?: 'Like';
  article?: Maybe<Article>;
  comment?: Maybe<Comment>;
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  likable_id?: Maybe<Scalars['Int']['output']>;
  likable_type?: Maybe<Scalars['String']['output']>;
  post?: Maybe<Post>;
  question?: Maybe<Question>;
  user?: Maybe<User>;
};

export type LikePaginator = {
  __typename?: 'LikePaginator';
  data: Array<Like>;
  paginatorInfo: PaginatorInfo;
};

export type LinkedAccount = {
  __typename?: 'LinkedAccount';
  account?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Mutation = {
  __typename?: 'Mutation';
  OAuthBind?: Maybe<OAuth>;
  UUIDBind?: Maybe<User>;
  acceptComment?: Maybe<Comment>;
  answerQuestion?: Maybe<Scalars['Boolean']['output']>;
  audit?: Maybe<Audit>;
  autoSignIn?: Maybe<User>;
  bindWeChat?: Maybe<OAuth>;
  completeTask?: Maybe<Scalars['Boolean']['output']>;
  createComment?: Maybe<Comment>;
  createExplanation?: Maybe<Explanation>;
  createFeedback?: Maybe<Feedback>;
  createPostContent?: Maybe<Post>;
  createQuestion?: Maybe<Question>;
  createSignIn?: Maybe<CheckIn>;
  createWithdraw?: Maybe<Scalars['Boolean']['output']>;
  deleteComment?: Maybe<Scalars['Boolean']['output']>;
  deleteQuestion?: Maybe<Scalars['Boolean']['output']>;
  followToggle?: Maybe<Follow>;
  notLike?: Maybe<NotLike>;
  publishQuestion?: Maybe<Scalars['Boolean']['output']>;
  removeQuestion?: Maybe<Scalars['Boolean']['output']>;
  replyTask?: Maybe<Scalars['Boolean']['output']>;
  report?: Maybe<Report>;
  resetPassword?: Maybe<User>;
  resolveDouyinVideo?: Maybe<Post>;
  resolveInvitation?: Maybe<InvitationResolution>;
  rewardTask?: Maybe<Task>;
  sendVerificationCode?: Maybe<VerificationCode>;
  setUserInfo?: Maybe<User>;
  setUserPaymentInfo?: Maybe<User>;
  shareArticle?: Maybe<Scalars['Boolean']['output']>;
  signIn?: Maybe<User>;
  signInWithPlatform?: Maybe<User>;
  signInWithToken?: Maybe<User>;
  signUp?: Maybe<User>;
  toggleFavorite?: Maybe<Favorite>;
  toggleLike?: Maybe<Like>;
  updateUserAvatar?: Maybe<User>;
  updateUserName?: Maybe<User>;
  updateUserPassWord?: Maybe<User>;
  uploadImage?: Maybe<Array<Maybe<Scalars['String']['output']>>>;
  userReward?: Maybe<RewardResult>;
};


export type MutationOAuthBindArgs = {
  code: Scalars['String']['input'];
  oauth_type: OAuthType;
};


export type MutationUuidBindArgs = {
  account: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationAcceptCommentArgs = {
  id: Scalars['Int']['input'];
};


export type MutationAnswerQuestionArgs = {
  answer: Scalars['String']['input'];
  id: Scalars['ID']['input'];
};


export type MutationAuditArgs = {
  question_id: Scalars['Int']['input'];
  status?: InputMaybe<Scalars['Boolean']['input']>;
};


export type MutationAutoSignInArgs = {
  input: AutoSign;
};


export type MutationBindWeChatArgs = {
  code: Scalars['String']['input'];
  union_id?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCompleteTaskArgs = {
  id: Scalars['Int']['input'];
};


export type MutationCreateCommentArgs = {
  comment_id?: InputMaybe<Scalars['Int']['input']>;
  content?: InputMaybe<Scalars['String']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  images?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  type?: InputMaybe<CommentTableEnum>;
};


export type MutationCreateExplanationArgs = {
  content?: InputMaybe<Scalars['String']['input']>;
  images?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  video_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationCreateFeedbackArgs = {
  content?: InputMaybe<Scalars['String']['input']>;
  images?: InputMaybe<Array<InputMaybe<Scalars['String']['input']>>>;
  title?: InputMaybe<Scalars['String']['input']>;
};


export type MutationCreatePostContentArgs = {
  body: Scalars['String']['input'];
  category_ids?: InputMaybe<Array<Scalars['Int']['input']>>;
  image_urls?: InputMaybe<Array<Scalars['String']['input']>>;
  images?: InputMaybe<Array<Scalars['String']['input']>>;
  qcvod_fileid?: InputMaybe<Scalars['String']['input']>;
  video_id?: InputMaybe<Scalars['Int']['input']>;
};


export type MutationCreateQuestionArgs = {
  input: CreateQuestion;
};


export type MutationCreateWithdrawArgs = {
  amount: Scalars['Float']['input'];
  platform: WithdrawPlatformEnum;
  version?: InputMaybe<Scalars['String']['input']>;
};


export type MutationDeleteCommentArgs = {
  id: Scalars['Int']['input'];
};


export type MutationDeleteQuestionArgs = {
  id: Scalars['ID']['input'];
};


export type MutationFollowToggleArgs = {
  followed_id: Scalars['Int']['input'];
  followed_type: FollowedEnumType;
};


export type MutationNotLikeArgs = {
  notlike_id: Scalars['Int']['input'];
};


export type MutationPublishQuestionArgs = {
  id: Scalars['Int']['input'];
};


export type MutationRemoveQuestionArgs = {
  id: Scalars['ID']['input'];
};


export type MutationReplyTaskArgs = {
  content?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['Int']['input'];
};


export type MutationReportArgs = {
  reason?: InputMaybe<Scalars['String']['input']>;
  reportable_id?: InputMaybe<Scalars['Int']['input']>;
  reportable_type?: InputMaybe<ReportableEnum>;
};


export type MutationResetPasswordArgs = {
  account: Scalars['String']['input'];
  code: Scalars['String']['input'];
  password: Scalars['String']['input'];
};


export type MutationResolveDouyinVideoArgs = {
  share_link: Scalars['String']['input'];
};


export type MutationResolveInvitationArgs = {
  slogan: Scalars['String']['input'];
};


export type MutationRewardTaskArgs = {
  high?: InputMaybe<Scalars['Boolean']['input']>;
  id: Scalars['ID']['input'];
};


export type MutationSendVerificationCodeArgs = {
  account: Scalars['String']['input'];
  action: VerificationActionEnum;
};


export type MutationSetUserInfoArgs = {
  input?: InputMaybe<UserInfo>;
};


export type MutationSetUserPaymentInfoArgs = {
  input?: InputMaybe<PayInfo>;
};


export type MutationSignInArgs = {
  input: SignIn;
};


export type MutationSignInWithPlatformArgs = {
  code: Scalars['String']['input'];
  uuid: Scalars['String']['input'];
};


export type MutationSignInWithTokenArgs = {
  token?: InputMaybe<Scalars['String']['input']>;
};


export type MutationSignUpArgs = {
  input?: InputMaybe<SignUp>;
};


export type MutationToggleFavoriteArgs = {
  id: Scalars['Int']['input'];
  type?: InputMaybe<FavorableEnum>;
};


export type MutationToggleLikeArgs = {
  likable_id: Scalars['Int']['input'];
  likable_type?: InputMaybe<LikableEnumType>;
};


export type MutationUpdateUserAvatarArgs = {
  avatar: Scalars['String']['input'];
};


export type MutationUpdateUserNameArgs = {
  name: Scalars['String']['input'];
};


export type MutationUpdateUserPassWordArgs = {
  newPassword: Scalars['String']['input'];
  oldPassword: Scalars['String']['input'];
};


export type MutationUploadImageArgs = {
  image: Array<InputMaybe<Scalars['String']['input']>>;
};


export type MutationUserRewardArgs = {
  reward?: InputMaybe<RewardEnum>;
};

export type NotLike = {
  __typename?: 'NotLike';
  id: Scalars['Int']['output'];
};

export type Notice = {
  __typename?: 'Notice';
  content?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  route?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type NoticePaginator = {
  __typename?: 'NoticePaginator';
  data: Array<Notice>;
  paginatorInfo: PaginatorInfo;
};

export type Notification = {
  __typename?: 'Notification';
  comment?: Maybe<Comment>;
  created_at?: Maybe<Scalars['String']['output']>;
  curation?: Maybe<Curation>;
  data?: Maybe<Scalars['String']['output']>;
  follow?: Maybe<Follow>;
  like?: Maybe<Like>;
  question?: Maybe<Question>;
  read_at?: Maybe<Scalars['String']['output']>;
  report?: Maybe<Report>;
  type?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
  withdraw?: Maybe<Withdraw>;
};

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

export type NotificationPaginator = {
  __typename?: 'NotificationPaginator';
  data: Array<Notification>;
  paginatorInfo: PaginatorInfo;
};

export type OAuth = {
  __typename?: 'OAuth';
  id: Scalars['Int']['output'];
};

export type OAuthType =
  | 'alipay';

export type PaginatorInfo = {
  __typename?: 'PaginatorInfo';
  currentPage: Scalars['Int']['output'];
  hasMorePages: Scalars['Boolean']['output'];
};

export type PayInfo = {
  code?: InputMaybe<Scalars['String']['input']>;
  pay_account?: InputMaybe<Scalars['String']['input']>;
  real_name?: InputMaybe<Scalars['String']['input']>;
};

export type Post = {
  __typename?: 'Post';
  content?: Maybe<Scalars['String']['output']>;
  count_comments?: Maybe<Scalars['Int']['output']>;
  count_likes?: Maybe<Scalars['Int']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  is_ad?: Maybe<Scalars['Boolean']['output']>;
  liked?: Maybe<Scalars['Boolean']['output']>;
  spider?: Maybe<Spider>;
  status?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<User>;
  video?: Maybe<Video>;
};

export type PostPaginator = {
  __typename?: 'PostPaginator';
  data: Array<Post>;
  paginatorInfo: PaginatorInfo;
};

export type PostTag =
  | 'PLAY'
  | 'STUDY';

export type Profile = {
  __typename?: 'Profile';
  age?: Maybe<Scalars['Int']['output']>;
  birthday?: Maybe<Scalars['String']['output']>;
  introduction?: Maybe<Scalars['String']['output']>;
  posts_count?: Maybe<Scalars['Int']['output']>;
  questions_count?: Maybe<Scalars['Int']['output']>;
  sub_name?: Maybe<Scalars['String']['output']>;
  total_contributes?: Maybe<Scalars['Int']['output']>;
};

export type Query = {
  __typename?: 'Query';
  activities?: Maybe<Array<Activity>>;
  articles?: Maybe<ArticlePaginator>;
  categories?: Maybe<CategoryPaginator>;
  categoriesCanSubmit?: Maybe<CategoryPaginator>;
  comment?: Maybe<Comment>;
  comments?: Maybe<CommentPaginator>;
  favorites?: Maybe<FavoritePaginator>;
  feedback?: Maybe<Feedback>;
  feedbacks?: Maybe<FeedbackPaginator>;
  followers?: Maybe<FollowPaginator>;
  following?: Maybe<PostPaginator>;
  follows?: Maybe<FollowPaginator>;
  golds?: Maybe<GoldPaginator>;
  invitations?: Maybe<Array<Invitation>>;
  likes?: Maybe<LikePaginator>;
  notices?: Maybe<NoticePaginator>;
  notifications?: Maybe<NotificationPaginator>;
  orvanCategories?: Maybe<Array<Category>>;
  orvanPostCategories?: Maybe<Array<Category>>;
  post?: Maybe<Post>;
  postsByTag?: Maybe<Array<Post>>;
  question?: Maybe<Question>;
  questions?: Maybe<Array<Question>>;
  recommendPosts?: Maybe<Array<Post>>;
  signIns?: Maybe<CheckInRecord>;
  tasks?: Maybe<Array<Task>>;
  transactions?: Maybe<TransactionPaginator>;
  user?: Maybe<User>;
  usersByRank?: Maybe<UserPaginator>;
  withdraw?: Maybe<Withdraw>;
  withdraws?: Maybe<WithdrawPaginator>;
};


export type QueryArticlesArgs = {
  category_id?: InputMaybe<Scalars['Int']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  type: ArticleType;
};


export type QueryCategoriesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCategoriesCanSubmitArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  keyword?: InputMaybe<Scalars['String']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryCommentArgs = {
  id: Scalars['Int']['input'];
};


export type QueryCommentsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  id?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<CommentTableEnum>;
};


export type QueryFavoritesArgs = {
  favorable_type: FavorableEnum;
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryFeedbackArgs = {
  id: Scalars['Int']['input'];
};


export type QueryFeedbacksArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryFollowersArgs = {
  filter: FollowedEnumType;
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryFollowingArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryFollowsArgs = {
  filter: FollowedEnumType;
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  user_id?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryGoldsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  user_id: Scalars['Int']['input'];
};


export type QueryInvitationsArgs = {
  filter?: InputMaybe<InvitationFilterEnumType>;
  user_id: Scalars['Int']['input'];
};


export type QueryLikesArgs = {
  category?: InputMaybe<CategoryEnum>;
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  user_id: Scalars['Int']['input'];
};


export type QueryNoticesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryNotificationsArgs = {
  filter?: InputMaybe<Array<NotificationEnum>>;
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
  read_filter?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryOrvanCategoriesArgs = {
  type: CategoryType;
};


export type QueryPostArgs = {
  id: Scalars['Int']['input'];
};


export type QueryPostsByTagArgs = {
  is_first?: InputMaybe<Scalars['Boolean']['input']>;
  limit?: InputMaybe<Scalars['Int']['input']>;
  type?: InputMaybe<PostTag>;
};


export type QueryQuestionArgs = {
  id: Scalars['Int']['input'];
};


export type QueryQuestionsArgs = {
  category_id: Scalars['Int']['input'];
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QuerySignInsArgs = {
  days?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryTasksArgs = {
  type?: InputMaybe<TaskType>;
};


export type QueryTransactionsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryUserArgs = {
  id: Scalars['Int']['input'];
};


export type QueryUsersByRankArgs = {
  rank: RankEnum;
};


export type QueryWithdrawArgs = {
  id: Scalars['Int']['input'];
};


export type QueryWithdrawsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type Question = {
  __typename?: 'Question';
  accepted_count?: Maybe<Scalars['Int']['output']>;
  answer?: Maybe<Scalars['String']['output']>;
  audits?: Maybe<Array<Audit>>;
  category?: Maybe<Category>;
  correct_count?: Maybe<Scalars['Int']['output']>;
  count?: Maybe<Scalars['Int']['output']>;
  count_comments?: Maybe<Scalars['Int']['output']>;
  count_likes?: Maybe<Scalars['Int']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  declined_count?: Maybe<Scalars['Int']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  explanation?: Maybe<Explanation>;
  favorite_status?: Maybe<Scalars['Boolean']['output']>;
  form?: Maybe<Scalars['Int']['output']>;
  gold?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  image?: Maybe<Image>;
  is_resolved?: Maybe<Scalars['Boolean']['output']>;
  liked?: Maybe<Scalars['Boolean']['output']>;
  remark?: Maybe<Scalars['String']['output']>;
  selections_array?: Maybe<Array<Selection>>;
  status?: Maybe<Scalars['Int']['output']>;
  submit?: Maybe<Scalars['String']['output']>;
  ticket?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<User>;
  video?: Maybe<Video>;
  wrong_count?: Maybe<Scalars['Int']['output']>;
};

export type QuestionFilterEnum =
  | 'ALL';

export type QuestionFormEnum =
  | 'CHOICE';

export type QuestionOrderEnum =
  | 'CREATED_AT';

export type QuestionPaginator = {
  __typename?: 'QuestionPaginator';
  data: Array<Question>;
  paginatorInfo: PaginatorInfo;
};

export type RankEnum =
  | 'DOUBLE_HIT_ANSWER'
  | 'TOTAL_WITHDRAW';

export type Report = {
  __typename?: 'Report';
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  question?: Maybe<Question>;
  reason?: Maybe<Scalars['String']['output']>;
  user?: Maybe<User>;
};

export type ReportableEnum =
  | 'ARTICLE'
  | 'COMMENT'
  | 'POST'
  | 'QUESTION'
  | 'USER';

export type ReviewFlow = {
  __typename?: 'ReviewFlow';
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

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

export type RewardInfo = {
  __typename?: 'RewardInfo';
  contribute?: Maybe<Scalars['Int']['output']>;
  contribute_high?: Maybe<Scalars['Int']['output']>;
  gold?: Maybe<Scalars['Int']['output']>;
  gold_high?: Maybe<Scalars['Int']['output']>;
  ticket?: Maybe<Scalars['Int']['output']>;
  ticket_high?: Maybe<Scalars['Int']['output']>;
};

export type RewardResult = {
  __typename?: 'RewardResult';
  contribute?: Maybe<Scalars['Int']['output']>;
  exp?: Maybe<Scalars['Int']['output']>;
  gold?: Maybe<Scalars['Int']['output']>;
  ticket?: Maybe<Scalars['Int']['output']>;
};

export type Selection = {
  __typename?: 'Selection';
  Text?: Maybe<Scalars['String']['output']>;
  Value?: Maybe<Scalars['String']['output']>;
};

export type SelectionInput = {
  Text: Scalars['String']['input'];
  Value: Scalars['String']['input'];
};

export type SignIn = {
  account: Scalars['String']['input'];
  password: Scalars['String']['input'];
};

export type SignUp = {
  account: Scalars['String']['input'];
  code?: InputMaybe<Scalars['String']['input']>;
  password: Scalars['String']['input'];
  work?: InputMaybe<Scalars['String']['input']>;
};

export type Spider = {
  __typename?: 'Spider';
  remark?: Maybe<Scalars['String']['output']>;
  reward?: Maybe<Scalars['Int']['output']>;
  source_url?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type Task = {
  __typename?: 'Task';
  assignment_progress?: Maybe<Scalars['Int']['output']>;
  assignment_status?: Maybe<Scalars['Int']['output']>;
  details?: Maybe<Scalars['String']['output']>;
  group?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  name?: Maybe<Scalars['String']['output']>;
  progress_details?: Maybe<Scalars['String']['output']>;
  review_flow?: Maybe<ReviewFlow>;
  review_flow_id?: Maybe<Scalars['Int']['output']>;
  reward_info?: Maybe<RewardInfo>;
  type?: Maybe<Scalars['Int']['output']>;
};

export type TaskType =
  | 'All';

export type Transaction = {
  __typename?: 'Transaction';
  amount?: Maybe<Scalars['Float']['output']>;
  balance?: Maybe<Scalars['Float']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  remark?: Maybe<Scalars['String']['output']>;
};

export type TransactionPaginator = {
  __typename?: 'TransactionPaginator';
  data: Array<Transaction>;
  paginatorInfo: PaginatorInfo;
};

export type User = {
  __typename?: 'User';
  PLUser?: Maybe<LinkedAccount>;
  account?: Maybe<Scalars['String']['output']>;
  answerHistories?: Maybe<AnswerHistoryPaginator>;
  auto_phone_user?: Maybe<Scalars['Boolean']['output']>;
  auto_uuid_user?: Maybe<Scalars['Boolean']['output']>;
  avatar?: Maybe<Scalars['String']['output']>;
  contributes?: Maybe<ContributePaginator>;
  correct_count?: Maybe<Scalars['Int']['output']>;
  exchange_rate?: Maybe<Scalars['Int']['output']>;
  exp?: Maybe<Scalars['Int']['output']>;
  explanation_video_duration?: Maybe<Scalars['Int']['output']>;
  follow_users_count?: Maybe<Scalars['Int']['output']>;
  followed_user_status?: Maybe<Scalars['Boolean']['output']>;
  followers_count?: Maybe<Scalars['Int']['output']>;
  force_alert?: Maybe<Scalars['Boolean']['output']>;
  gender?: Maybe<Scalars['Int']['output']>;
  gold?: Maybe<Scalars['Int']['output']>;
  has_reward_new_user?: Maybe<Scalars['Boolean']['output']>;
  id: Scalars['Int']['output'];
  invitation?: Maybe<UserInvitation>;
  invitations_success_count?: Maybe<Scalars['Int']['output']>;
  invite_code?: Maybe<Scalars['String']['output']>;
  invite_slogan?: Maybe<Scalars['String']['output']>;
  is_admin?: Maybe<Scalars['Boolean']['output']>;
  is_bind_tessarin?: Maybe<Scalars['Boolean']['output']>;
  is_bind_wechat?: Maybe<Scalars['Boolean']['output']>;
  level?: Maybe<Level>;
  name?: Maybe<Scalars['String']['output']>;
  next_level_exp?: Maybe<Scalars['Int']['output']>;
  posts?: Maybe<PostPaginator>;
  profile?: Maybe<Profile>;
  question_count?: Maybe<Scalars['Int']['output']>;
  questions?: Maybe<QuestionPaginator>;
  rank?: Maybe<Scalars['Int']['output']>;
  roles?: Maybe<Array<Scalars['String']['output']>>;
  tessarinUser?: Maybe<LinkedAccount>;
  ticket?: Maybe<Scalars['Int']['output']>;
  today_contributes?: Maybe<Scalars['Int']['output']>;
  today_left_questions_count?: Maybe<Scalars['Int']['output']>;
  today_new_questions_count?: Maybe<Scalars['Int']['output']>;
  today_withdraw_left?: Maybe<Scalars['Int']['output']>;
  token?: Maybe<Scalars['String']['output']>;
  transaction_sum_amount?: Maybe<Scalars['Float']['output']>;
  unread_comment_notifications_count?: Maybe<Scalars['Int']['output']>;
  unread_like_notifications_count?: Maybe<Scalars['Int']['output']>;
  unread_notices_count?: Maybe<Scalars['Int']['output']>;
  unread_notifications_count?: Maybe<Scalars['Int']['output']>;
  unread_user_follow_notifications_count?: Maybe<Scalars['Int']['output']>;
  unread_withdraw_notifications_count?: Maybe<Scalars['Int']['output']>;
  verified_at?: Maybe<Scalars['String']['output']>;
  video_duration?: Maybe<Scalars['Int']['output']>;
  wallet?: Maybe<Wallet>;
  week_contributes?: Maybe<Scalars['Int']['output']>;
  withdrawInfo?: Maybe<Array<WithdrawOption>>;
  work?: Maybe<Scalars['String']['output']>;
};


export type UserAnswerHistoriesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type UserContributesArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type UserPostsArgs = {
  first?: InputMaybe<Scalars['Int']['input']>;
  page?: InputMaybe<Scalars['Int']['input']>;
};


export type UserQuestionsArgs = {
  filter?: InputMaybe<QuestionFilterEnum>;
  first?: InputMaybe<Scalars['Int']['input']>;
  form?: InputMaybe<QuestionFormEnum>;
  order?: InputMaybe<QuestionOrderEnum>;
  page?: InputMaybe<Scalars['Int']['input']>;
};

export type UserInfo = {
  age?: InputMaybe<Scalars['Int']['input']>;
  birthday?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['Int']['input']>;
  introduction?: InputMaybe<Scalars['String']['input']>;
  work?: InputMaybe<Scalars['String']['input']>;
};

export type UserInvitation = {
  __typename?: 'UserInvitation';
  reward_total_amount?: Maybe<Scalars['Float']['output']>;
  reward_total_share_bonus?: Maybe<Scalars['Float']['output']>;
};

export type UserPaginator = {
  __typename?: 'UserPaginator';
  data: Array<User>;
  paginatorInfo: PaginatorInfo;
};

export type VerificationActionEnum =
  | 'RESET_PASSWORD'
  | 'USER_INFO_CHANGE'
  | 'USER_REGISTER';

export type VerificationCode = {
  __typename?: 'VerificationCode';
  channel?: Maybe<Scalars['String']['output']>;
  code?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  surplusSecond?: Maybe<Scalars['Int']['output']>;
  user?: Maybe<User>;
};

export type Video = {
  __typename?: 'Video';
  cover?: Maybe<Scalars['String']['output']>;
  duration?: Maybe<Scalars['Int']['output']>;
  height?: Maybe<Scalars['Int']['output']>;
  id: Scalars['Int']['output'];
  is_ad_video?: Maybe<Scalars['Boolean']['output']>;
  path?: Maybe<Scalars['String']['output']>;
  question?: Maybe<Question>;
  rotate?: Maybe<Scalars['Int']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  width?: Maybe<Scalars['Int']['output']>;
};

export type Wallet = {
  __typename?: 'Wallet';
  available_balance?: Maybe<Scalars['Float']['output']>;
  balance?: Maybe<Scalars['Float']['output']>;
  bind_platforms?: Maybe<BindPlatforms>;
  id: Scalars['Int']['output'];
  pay_account?: Maybe<Scalars['String']['output']>;
  pay_info_change_count?: Maybe<Scalars['Int']['output']>;
  real_name?: Maybe<Scalars['String']['output']>;
  today_withdraw_amount?: Maybe<Scalars['Float']['output']>;
  total_withdraw_amount?: Maybe<Scalars['Float']['output']>;
};

export type Withdraw = {
  __typename?: 'Withdraw';
  amount?: Maybe<Scalars['Float']['output']>;
  biz_no?: Maybe<Scalars['String']['output']>;
  created_at?: Maybe<Scalars['String']['output']>;
  id: Scalars['Int']['output'];
  remark?: Maybe<Scalars['String']['output']>;
  status?: Maybe<Scalars['Int']['output']>;
  to_account?: Maybe<Scalars['String']['output']>;
  to_platform?: Maybe<Scalars['String']['output']>;
  trade_no?: Maybe<Scalars['String']['output']>;
  updated_at?: Maybe<Scalars['String']['output']>;
};

export type WithdrawOption = {
  __typename?: 'WithdrawOption';
  amount?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  disable?: Maybe<Scalars['Boolean']['output']>;
  tips?: Maybe<Scalars['String']['output']>;
};

export type WithdrawPaginator = {
  __typename?: 'WithdrawPaginator';
  data: Array<Withdraw>;
  paginatorInfo: PaginatorInfo;
};

export type WithdrawPlatformEnum =
  | 'ALIPAY_PLATFORM'
  | 'PL_PLATFORM'
  | 'WECHAT_PLATFORM';



export type ResolverTypeWrapper<T> = Promise<T> | T;

export type Resolver<TResult, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = ResolverFn<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<TResult, TKey extends string, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<TResult, TKey extends string, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<TTypes, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<T = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<TResult = Record<PropertyKey, never>, TParent = Record<PropertyKey, never>, TContext = Record<PropertyKey, never>, TArgs = Record<PropertyKey, never>> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo
) => TResult | Promise<TResult>;





/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  Activity: ResolverTypeWrapper<Activity>;
  AnswerHistory: ResolverTypeWrapper<AnswerHistory>;
  AnswerHistoryPaginator: ResolverTypeWrapper<AnswerHistoryPaginator>;
  Article: ResolverTypeWrapper<Article>;
  ArticlePaginator: ResolverTypeWrapper<ArticlePaginator>;
  ArticleType: ArticleType;
  Audit: ResolverTypeWrapper<Audit>;
  AutoSign: AutoSign;
  BindPlatforms: ResolverTypeWrapper<BindPlatforms>;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Category: ResolverTypeWrapper<Category>;
  CategoryEnum: CategoryEnum;
  CategoryPaginator: ResolverTypeWrapper<CategoryPaginator>;
  CategoryType: CategoryType;
  CheckIn: ResolverTypeWrapper<CheckIn>;
  CheckInDay: ResolverTypeWrapper<CheckInDay>;
  CheckInRecord: ResolverTypeWrapper<CheckInRecord>;
  Comment: ResolverTypeWrapper<Comment>;
  CommentPaginator: ResolverTypeWrapper<CommentPaginator>;
  CommentTableEnum: CommentTableEnum;
  Contribute: ResolverTypeWrapper<Contribute>;
  ContributePaginator: ResolverTypeWrapper<ContributePaginator>;
  CreateQuestion: CreateQuestion;
  Curation: ResolverTypeWrapper<Curation>;
  Explanation: ResolverTypeWrapper<Explanation>;
  FavorableEnum: FavorableEnum;
  Favorite: ResolverTypeWrapper<Favorite>;
  FavoritePaginator: ResolverTypeWrapper<FavoritePaginator>;
  Feedback: ResolverTypeWrapper<Feedback>;
  FeedbackPaginator: ResolverTypeWrapper<FeedbackPaginator>;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  Follow: ResolverTypeWrapper<Follow>;
  FollowPaginator: ResolverTypeWrapper<FollowPaginator>;
  FollowedEnumType: FollowedEnumType;
  Gold: ResolverTypeWrapper<Gold>;
  GoldPaginator: ResolverTypeWrapper<GoldPaginator>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Image: ResolverTypeWrapper<Image>;
  ImagePaginator: ResolverTypeWrapper<ImagePaginator>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Invitation: ResolverTypeWrapper<Invitation>;
  InvitationFilterEnumType: InvitationFilterEnumType;
  InvitationResolution: ResolverTypeWrapper<InvitationResolution>;
  Level: ResolverTypeWrapper<Level>;
  LikableEnumType: LikableEnumType;
  Like: ResolverTypeWrapper<Like>;
  LikePaginator: ResolverTypeWrapper<LikePaginator>;
  LinkedAccount: ResolverTypeWrapper<LinkedAccount>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  NotLike: ResolverTypeWrapper<NotLike>;
  Notice: ResolverTypeWrapper<Notice>;
  NoticePaginator: ResolverTypeWrapper<NoticePaginator>;
  Notification: ResolverTypeWrapper<Notification>;
  NotificationEnum: NotificationEnum;
  NotificationPaginator: ResolverTypeWrapper<NotificationPaginator>;
  OAuth: ResolverTypeWrapper<OAuth>;
  OAuthType: OAuthType;
  PaginatorInfo: ResolverTypeWrapper<PaginatorInfo>;
  PayInfo: PayInfo;
  Post: ResolverTypeWrapper<Post>;
  PostPaginator: ResolverTypeWrapper<PostPaginator>;
  PostTag: PostTag;
  Profile: ResolverTypeWrapper<Profile>;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Question: ResolverTypeWrapper<Question>;
  QuestionFilterEnum: QuestionFilterEnum;
  QuestionFormEnum: QuestionFormEnum;
  QuestionOrderEnum: QuestionOrderEnum;
  QuestionPaginator: ResolverTypeWrapper<QuestionPaginator>;
  RankEnum: RankEnum;
  Report: ResolverTypeWrapper<Report>;
  ReportableEnum: ReportableEnum;
  ReviewFlow: ResolverTypeWrapper<ReviewFlow>;
  RewardEnum: RewardEnum;
  RewardInfo: ResolverTypeWrapper<RewardInfo>;
  RewardResult: ResolverTypeWrapper<RewardResult>;
  Selection: ResolverTypeWrapper<Selection>;
  SelectionInput: SelectionInput;
  SignIn: SignIn;
  SignUp: SignUp;
  Spider: ResolverTypeWrapper<Spider>;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Task: ResolverTypeWrapper<Task>;
  TaskType: TaskType;
  Transaction: ResolverTypeWrapper<Transaction>;
  TransactionPaginator: ResolverTypeWrapper<TransactionPaginator>;
  User: ResolverTypeWrapper<User>;
  UserInfo: UserInfo;
  UserInvitation: ResolverTypeWrapper<UserInvitation>;
  UserPaginator: ResolverTypeWrapper<UserPaginator>;
  VerificationActionEnum: VerificationActionEnum;
  VerificationCode: ResolverTypeWrapper<VerificationCode>;
  Video: ResolverTypeWrapper<Video>;
  Wallet: ResolverTypeWrapper<Wallet>;
  Withdraw: ResolverTypeWrapper<Withdraw>;
  WithdrawOption: ResolverTypeWrapper<WithdrawOption>;
  WithdrawPaginator: ResolverTypeWrapper<WithdrawPaginator>;
  WithdrawPlatformEnum: WithdrawPlatformEnum;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  Activity: Activity;
  AnswerHistory: AnswerHistory;
  AnswerHistoryPaginator: AnswerHistoryPaginator;
  Article: Article;
  ArticlePaginator: ArticlePaginator;
  Audit: Audit;
  AutoSign: AutoSign;
  BindPlatforms: BindPlatforms;
  Boolean: Scalars['Boolean']['output'];
  Category: Category;
  CategoryPaginator: CategoryPaginator;
  CheckIn: CheckIn;
  CheckInDay: CheckInDay;
  CheckInRecord: CheckInRecord;
  Comment: Comment;
  CommentPaginator: CommentPaginator;
  Contribute: Contribute;
  ContributePaginator: ContributePaginator;
  CreateQuestion: CreateQuestion;
  Curation: Curation;
  Explanation: Explanation;
  Favorite: Favorite;
  FavoritePaginator: FavoritePaginator;
  Feedback: Feedback;
  FeedbackPaginator: FeedbackPaginator;
  Float: Scalars['Float']['output'];
  Follow: Follow;
  FollowPaginator: FollowPaginator;
  Gold: Gold;
  GoldPaginator: GoldPaginator;
  ID: Scalars['ID']['output'];
  Image: Image;
  ImagePaginator: ImagePaginator;
  Int: Scalars['Int']['output'];
  Invitation: Invitation;
  InvitationResolution: InvitationResolution;
  Level: Level;
  Like: Like;
  LikePaginator: LikePaginator;
  LinkedAccount: LinkedAccount;
  Mutation: Record<PropertyKey, never>;
  NotLike: NotLike;
  Notice: Notice;
  NoticePaginator: NoticePaginator;
  Notification: Notification;
  NotificationPaginator: NotificationPaginator;
  OAuth: OAuth;
  PaginatorInfo: PaginatorInfo;
  PayInfo: PayInfo;
  Post: Post;
  PostPaginator: PostPaginator;
  Profile: Profile;
  Query: Record<PropertyKey, never>;
  Question: Question;
  QuestionPaginator: QuestionPaginator;
  Report: Report;
  ReviewFlow: ReviewFlow;
  RewardInfo: RewardInfo;
  RewardResult: RewardResult;
  Selection: Selection;
  SelectionInput: SelectionInput;
  SignIn: SignIn;
  SignUp: SignUp;
  Spider: Spider;
  String: Scalars['String']['output'];
  Task: Task;
  Transaction: Transaction;
  TransactionPaginator: TransactionPaginator;
  User: User;
  UserInfo: UserInfo;
  UserInvitation: UserInvitation;
  UserPaginator: UserPaginator;
  VerificationCode: VerificationCode;
  Video: Video;
  Wallet: Wallet;
  Withdraw: Withdraw;
  WithdrawOption: WithdrawOption;
  WithdrawPaginator: WithdrawPaginator;
};

export type ActivityResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Activity'] = ResolversParentTypes['Activity']> = {
  ad_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_ad?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AnswerHistoryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AnswerHistory'] = ResolversParentTypes['AnswerHistory']> = {
  correct_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
};

export type AnswerHistoryPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['AnswerHistoryPaginator'] = ResolversParentTypes['AnswerHistoryPaginator']> = {
  data?: Resolver<Array<ResolversTypes['AnswerHistory']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type ArticleResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Article'] = ResolversParentTypes['Article']> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['Category']>, ParentType, ContextType>;
  count_comments?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  count_likes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  liked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  top_image_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  video?: Resolver<Maybe<ResolversTypes['Video']>, ParentType, ContextType>;
};

export type ArticlePaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ArticlePaginator'] = ResolversParentTypes['ArticlePaginator']> = {
  data?: Resolver<Array<ResolversTypes['Article']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type AuditResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Audit'] = ResolversParentTypes['Audit']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type BindPlatformsResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['BindPlatforms'] = ResolversParentTypes['BindPlatforms']> = {
  alipay?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  wechat?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CategoryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Category'] = ResolversParentTypes['Category']> = {
  children?: Resolver<Maybe<Array<ResolversTypes['Category']>>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user_can_submit?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CategoryPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CategoryPaginator'] = ResolversParentTypes['CategoryPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Category']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type CheckInResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CheckIn'] = ResolversParentTypes['CheckIn']> = {
  contribute_reward?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  gold_reward?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type CheckInDayResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CheckInDay'] = ResolversParentTypes['CheckInDay']> = {
  contribute_reward?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  date?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  day?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  gold_reward?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  is_gift?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  signed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  year?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type CheckInRecordResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CheckInRecord'] = ResolversParentTypes['CheckInRecord']> = {
  keep_signin_days?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  signs?: Resolver<Maybe<Array<ResolversTypes['CheckInDay']>>, ParentType, ContextType>;
  today_signed?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
};

export type CommentResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Comment'] = ResolversParentTypes['Comment']> = {
  accepted?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  comments_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  count_likes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  feedback?: Resolver<Maybe<ResolversTypes['Feedback']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images?: Resolver<Maybe<ResolversTypes['ImagePaginator']>, ParentType, ContextType>;
  liked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  parent_comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
  rank?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  replies?: Resolver<Maybe<ResolversTypes['CommentPaginator']>, ParentType, ContextType, Partial<CommentRepliesArgs>>;
  reply?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
  time_ago?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type CommentPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['CommentPaginator'] = ResolversParentTypes['CommentPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Comment']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type ContributeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Contribute'] = ResolversParentTypes['Contribute']> = {
  amount?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  time?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ContributePaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ContributePaginator'] = ResolversParentTypes['ContributePaginator']> = {
  data?: Resolver<Array<ResolversTypes['Contribute']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type CurationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Curation'] = ResolversParentTypes['Curation']> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gold_awarded?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
  remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ExplanationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Explanation'] = ResolversParentTypes['Explanation']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images?: Resolver<Maybe<ResolversTypes['ImagePaginator']>, ParentType, ContextType>;
  video?: Resolver<Maybe<ResolversTypes['Video']>, ParentType, ContextType>;
};

export type FavoriteResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Favorite'] = ResolversParentTypes['Favorite']> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
};

export type FavoritePaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FavoritePaginator'] = ResolversParentTypes['FavoritePaginator']> = {
  data?: Resolver<Array<ResolversTypes['Favorite']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type FeedbackResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Feedback'] = ResolversParentTypes['Feedback']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hot?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  images?: Resolver<Maybe<Array<ResolversTypes['Image']>>, ParentType, ContextType>;
  publish_comments_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  time_ago?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type FeedbackPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FeedbackPaginator'] = ResolversParentTypes['FeedbackPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Feedback']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type FollowResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Follow'] = ResolversParentTypes['Follow']> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  follow_user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type FollowPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['FollowPaginator'] = ResolversParentTypes['FollowPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Follow']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type GoldResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Gold'] = ResolversParentTypes['Gold']> = {
  balance?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  gold?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type GoldPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['GoldPaginator'] = ResolversParentTypes['GoldPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Gold']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type ImageResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Image'] = ResolversParentTypes['Image']> = {
  height?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  width?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ImagePaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ImagePaginator'] = ResolversParentTypes['ImagePaginator']> = {
  data?: Resolver<Array<ResolversTypes['Image']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type InvitationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Invitation'] = ResolversParentTypes['Invitation']> = {
  beInviter?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  invited_in?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type InvitationResolutionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['InvitationResolution'] = ResolversParentTypes['InvitationResolution']> = {
  be_inviter_reward?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  be_inviter_reward_unit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type LevelResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Level'] = ResolversParentTypes['Level']> = {
  exp?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  level?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ticket_max?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type LikeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Like'] = ResolversParentTypes['Like']> = {
  article?: Resolver<Maybe<ResolversTypes['Article']>, ParentType, ContextType>;
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  likable_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  likable_type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  post?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type LikePaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['LikePaginator'] = ResolversParentTypes['LikePaginator']> = {
  data?: Resolver<Array<ResolversTypes['Like']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type LinkedAccountResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['LinkedAccount'] = ResolversParentTypes['LinkedAccount']> = {
  account?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type MutationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation']> = {
  OAuthBind?: Resolver<Maybe<ResolversTypes['OAuth']>, ParentType, ContextType, RequireFields<MutationOAuthBindArgs, 'code' | 'oauth_type'>>;
  UUIDBind?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUuidBindArgs, 'account' | 'password'>>;
  acceptComment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType, RequireFields<MutationAcceptCommentArgs, 'id'>>;
  answerQuestion?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationAnswerQuestionArgs, 'answer' | 'id'>>;
  audit?: Resolver<Maybe<ResolversTypes['Audit']>, ParentType, ContextType, RequireFields<MutationAuditArgs, 'question_id'>>;
  autoSignIn?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationAutoSignInArgs, 'input'>>;
  bindWeChat?: Resolver<Maybe<ResolversTypes['OAuth']>, ParentType, ContextType, RequireFields<MutationBindWeChatArgs, 'code'>>;
  completeTask?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCompleteTaskArgs, 'id'>>;
  createComment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType, Partial<MutationCreateCommentArgs>>;
  createExplanation?: Resolver<Maybe<ResolversTypes['Explanation']>, ParentType, ContextType, Partial<MutationCreateExplanationArgs>>;
  createFeedback?: Resolver<Maybe<ResolversTypes['Feedback']>, ParentType, ContextType, Partial<MutationCreateFeedbackArgs>>;
  createPostContent?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType, RequireFields<MutationCreatePostContentArgs, 'body'>>;
  createQuestion?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType, RequireFields<MutationCreateQuestionArgs, 'input'>>;
  createSignIn?: Resolver<Maybe<ResolversTypes['CheckIn']>, ParentType, ContextType>;
  createWithdraw?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationCreateWithdrawArgs, 'amount' | 'platform'>>;
  deleteComment?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteCommentArgs, 'id'>>;
  deleteQuestion?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationDeleteQuestionArgs, 'id'>>;
  followToggle?: Resolver<Maybe<ResolversTypes['Follow']>, ParentType, ContextType, RequireFields<MutationFollowToggleArgs, 'followed_id' | 'followed_type'>>;
  notLike?: Resolver<Maybe<ResolversTypes['NotLike']>, ParentType, ContextType, RequireFields<MutationNotLikeArgs, 'notlike_id'>>;
  publishQuestion?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationPublishQuestionArgs, 'id'>>;
  removeQuestion?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationRemoveQuestionArgs, 'id'>>;
  replyTask?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType, RequireFields<MutationReplyTaskArgs, 'id'>>;
  report?: Resolver<Maybe<ResolversTypes['Report']>, ParentType, ContextType, Partial<MutationReportArgs>>;
  resetPassword?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationResetPasswordArgs, 'account' | 'code' | 'password'>>;
  resolveDouyinVideo?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType, RequireFields<MutationResolveDouyinVideoArgs, 'share_link'>>;
  resolveInvitation?: Resolver<Maybe<ResolversTypes['InvitationResolution']>, ParentType, ContextType, RequireFields<MutationResolveInvitationArgs, 'slogan'>>;
  rewardTask?: Resolver<Maybe<ResolversTypes['Task']>, ParentType, ContextType, RequireFields<MutationRewardTaskArgs, 'id'>>;
  sendVerificationCode?: Resolver<Maybe<ResolversTypes['VerificationCode']>, ParentType, ContextType, RequireFields<MutationSendVerificationCodeArgs, 'account' | 'action'>>;
  setUserInfo?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationSetUserInfoArgs>>;
  setUserPaymentInfo?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationSetUserPaymentInfoArgs>>;
  shareArticle?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  signIn?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationSignInArgs, 'input'>>;
  signInWithPlatform?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationSignInWithPlatformArgs, 'code' | 'uuid'>>;
  signInWithToken?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationSignInWithTokenArgs>>;
  signUp?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, Partial<MutationSignUpArgs>>;
  toggleFavorite?: Resolver<Maybe<ResolversTypes['Favorite']>, ParentType, ContextType, RequireFields<MutationToggleFavoriteArgs, 'id'>>;
  toggleLike?: Resolver<Maybe<ResolversTypes['Like']>, ParentType, ContextType, RequireFields<MutationToggleLikeArgs, 'likable_id'>>;
  updateUserAvatar?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateUserAvatarArgs, 'avatar'>>;
  updateUserName?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateUserNameArgs, 'name'>>;
  updateUserPassWord?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<MutationUpdateUserPassWordArgs, 'newPassword' | 'oldPassword'>>;
  uploadImage?: Resolver<Maybe<Array<Maybe<ResolversTypes['String']>>>, ParentType, ContextType, RequireFields<MutationUploadImageArgs, 'image'>>;
  userReward?: Resolver<Maybe<ResolversTypes['RewardResult']>, ParentType, ContextType, Partial<MutationUserRewardArgs>>;
};

export type NotLikeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['NotLike'] = ResolversParentTypes['NotLike']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type NoticeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Notice'] = ResolversParentTypes['Notice']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  route?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type NoticePaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['NoticePaginator'] = ResolversParentTypes['NoticePaginator']> = {
  data?: Resolver<Array<ResolversTypes['Notice']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type NotificationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Notification'] = ResolversParentTypes['Notification']> = {
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  curation?: Resolver<Maybe<ResolversTypes['Curation']>, ParentType, ContextType>;
  data?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  follow?: Resolver<Maybe<ResolversTypes['Follow']>, ParentType, ContextType>;
  like?: Resolver<Maybe<ResolversTypes['Like']>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
  read_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  report?: Resolver<Maybe<ResolversTypes['Report']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  withdraw?: Resolver<Maybe<ResolversTypes['Withdraw']>, ParentType, ContextType>;
};

export type NotificationPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['NotificationPaginator'] = ResolversParentTypes['NotificationPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Notification']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type OAuthResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['OAuth'] = ResolversParentTypes['OAuth']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
};

export type PaginatorInfoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PaginatorInfo'] = ResolversParentTypes['PaginatorInfo']> = {
  currentPage?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  hasMorePages?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type PostResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Post'] = ResolversParentTypes['Post']> = {
  content?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  count_comments?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  count_likes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_ad?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  liked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  spider?: Resolver<Maybe<ResolversTypes['Spider']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  video?: Resolver<Maybe<ResolversTypes['Video']>, ParentType, ContextType>;
};

export type PostPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['PostPaginator'] = ResolversParentTypes['PostPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Post']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type ProfileResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Profile'] = ResolversParentTypes['Profile']> = {
  age?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  birthday?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  introduction?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  posts_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  questions_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  sub_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  total_contributes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type QueryResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query']> = {
  activities?: Resolver<Maybe<Array<ResolversTypes['Activity']>>, ParentType, ContextType>;
  articles?: Resolver<Maybe<ResolversTypes['ArticlePaginator']>, ParentType, ContextType, RequireFields<QueryArticlesArgs, 'type'>>;
  categories?: Resolver<Maybe<ResolversTypes['CategoryPaginator']>, ParentType, ContextType, Partial<QueryCategoriesArgs>>;
  categoriesCanSubmit?: Resolver<Maybe<ResolversTypes['CategoryPaginator']>, ParentType, ContextType, Partial<QueryCategoriesCanSubmitArgs>>;
  comment?: Resolver<Maybe<ResolversTypes['Comment']>, ParentType, ContextType, RequireFields<QueryCommentArgs, 'id'>>;
  comments?: Resolver<Maybe<ResolversTypes['CommentPaginator']>, ParentType, ContextType, Partial<QueryCommentsArgs>>;
  favorites?: Resolver<Maybe<ResolversTypes['FavoritePaginator']>, ParentType, ContextType, RequireFields<QueryFavoritesArgs, 'favorable_type'>>;
  feedback?: Resolver<Maybe<ResolversTypes['Feedback']>, ParentType, ContextType, RequireFields<QueryFeedbackArgs, 'id'>>;
  feedbacks?: Resolver<Maybe<ResolversTypes['FeedbackPaginator']>, ParentType, ContextType, Partial<QueryFeedbacksArgs>>;
  followers?: Resolver<Maybe<ResolversTypes['FollowPaginator']>, ParentType, ContextType, RequireFields<QueryFollowersArgs, 'filter'>>;
  following?: Resolver<Maybe<ResolversTypes['PostPaginator']>, ParentType, ContextType, Partial<QueryFollowingArgs>>;
  follows?: Resolver<Maybe<ResolversTypes['FollowPaginator']>, ParentType, ContextType, RequireFields<QueryFollowsArgs, 'filter'>>;
  golds?: Resolver<Maybe<ResolversTypes['GoldPaginator']>, ParentType, ContextType, RequireFields<QueryGoldsArgs, 'user_id'>>;
  invitations?: Resolver<Maybe<Array<ResolversTypes['Invitation']>>, ParentType, ContextType, RequireFields<QueryInvitationsArgs, 'user_id'>>;
  likes?: Resolver<Maybe<ResolversTypes['LikePaginator']>, ParentType, ContextType, RequireFields<QueryLikesArgs, 'user_id'>>;
  notices?: Resolver<Maybe<ResolversTypes['NoticePaginator']>, ParentType, ContextType, Partial<QueryNoticesArgs>>;
  notifications?: Resolver<Maybe<ResolversTypes['NotificationPaginator']>, ParentType, ContextType, Partial<QueryNotificationsArgs>>;
  orvanCategories?: Resolver<Maybe<Array<ResolversTypes['Category']>>, ParentType, ContextType, RequireFields<QueryOrvanCategoriesArgs, 'type'>>;
  orvanPostCategories?: Resolver<Maybe<Array<ResolversTypes['Category']>>, ParentType, ContextType>;
  post?: Resolver<Maybe<ResolversTypes['Post']>, ParentType, ContextType, RequireFields<QueryPostArgs, 'id'>>;
  postsByTag?: Resolver<Maybe<Array<ResolversTypes['Post']>>, ParentType, ContextType, Partial<QueryPostsByTagArgs>>;
  question?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType, RequireFields<QueryQuestionArgs, 'id'>>;
  questions?: Resolver<Maybe<Array<ResolversTypes['Question']>>, ParentType, ContextType, RequireFields<QueryQuestionsArgs, 'category_id'>>;
  recommendPosts?: Resolver<Maybe<Array<ResolversTypes['Post']>>, ParentType, ContextType>;
  signIns?: Resolver<Maybe<ResolversTypes['CheckInRecord']>, ParentType, ContextType, Partial<QuerySignInsArgs>>;
  tasks?: Resolver<Maybe<Array<ResolversTypes['Task']>>, ParentType, ContextType, Partial<QueryTasksArgs>>;
  transactions?: Resolver<Maybe<ResolversTypes['TransactionPaginator']>, ParentType, ContextType, Partial<QueryTransactionsArgs>>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType, RequireFields<QueryUserArgs, 'id'>>;
  usersByRank?: Resolver<Maybe<ResolversTypes['UserPaginator']>, ParentType, ContextType, RequireFields<QueryUsersByRankArgs, 'rank'>>;
  withdraw?: Resolver<Maybe<ResolversTypes['Withdraw']>, ParentType, ContextType, RequireFields<QueryWithdrawArgs, 'id'>>;
  withdraws?: Resolver<Maybe<ResolversTypes['WithdrawPaginator']>, ParentType, ContextType, Partial<QueryWithdrawsArgs>>;
};

export type QuestionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Question'] = ResolversParentTypes['Question']> = {
  accepted_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  answer?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  audits?: Resolver<Maybe<Array<ResolversTypes['Audit']>>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['Category']>, ParentType, ContextType>;
  correct_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  count_comments?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  count_likes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  declined_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  explanation?: Resolver<Maybe<ResolversTypes['Explanation']>, ParentType, ContextType>;
  favorite_status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  form?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  gold?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  image?: Resolver<Maybe<ResolversTypes['Image']>, ParentType, ContextType>;
  is_resolved?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  liked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  selections_array?: Resolver<Maybe<Array<ResolversTypes['Selection']>>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  submit?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ticket?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  video?: Resolver<Maybe<ResolversTypes['Video']>, ParentType, ContextType>;
  wrong_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type QuestionPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['QuestionPaginator'] = ResolversParentTypes['QuestionPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Question']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type ReportResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Report'] = ResolversParentTypes['Report']> = {
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
  reason?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type ReviewFlowResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['ReviewFlow'] = ResolversParentTypes['ReviewFlow']> = {
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type RewardInfoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RewardInfo'] = ResolversParentTypes['RewardInfo']> = {
  contribute?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  contribute_high?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  gold?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  gold_high?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ticket?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ticket_high?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type RewardResultResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['RewardResult'] = ResolversParentTypes['RewardResult']> = {
  contribute?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  exp?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  gold?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  ticket?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type SelectionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Selection'] = ResolversParentTypes['Selection']> = {
  Text?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  Value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type SpiderResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Spider'] = ResolversParentTypes['Spider']> = {
  remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  reward?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  source_url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TaskResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Task'] = ResolversParentTypes['Task']> = {
  assignment_progress?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  assignment_status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  details?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  group?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  progress_details?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  review_flow?: Resolver<Maybe<ResolversTypes['ReviewFlow']>, ParentType, ContextType>;
  review_flow_id?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  reward_info?: Resolver<Maybe<ResolversTypes['RewardInfo']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type TransactionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Transaction'] = ResolversParentTypes['Transaction']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  balance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TransactionPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['TransactionPaginator'] = ResolversParentTypes['TransactionPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Transaction']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type UserResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User']> = {
  PLUser?: Resolver<Maybe<ResolversTypes['LinkedAccount']>, ParentType, ContextType>;
  account?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  answerHistories?: Resolver<Maybe<ResolversTypes['AnswerHistoryPaginator']>, ParentType, ContextType, Partial<UserAnswerHistoriesArgs>>;
  auto_phone_user?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  auto_uuid_user?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  avatar?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contributes?: Resolver<Maybe<ResolversTypes['ContributePaginator']>, ParentType, ContextType, Partial<UserContributesArgs>>;
  correct_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  exchange_rate?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  exp?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  explanation_video_duration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  follow_users_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  followed_user_status?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  followers_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  force_alert?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  gender?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  gold?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  has_reward_new_user?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  invitation?: Resolver<Maybe<ResolversTypes['UserInvitation']>, ParentType, ContextType>;
  invitations_success_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  invite_code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  invite_slogan?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  is_admin?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_bind_tessarin?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  is_bind_wechat?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  level?: Resolver<Maybe<ResolversTypes['Level']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  next_level_exp?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  posts?: Resolver<Maybe<ResolversTypes['PostPaginator']>, ParentType, ContextType, Partial<UserPostsArgs>>;
  profile?: Resolver<Maybe<ResolversTypes['Profile']>, ParentType, ContextType>;
  question_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  questions?: Resolver<Maybe<ResolversTypes['QuestionPaginator']>, ParentType, ContextType, Partial<UserQuestionsArgs>>;
  rank?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  roles?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  tessarinUser?: Resolver<Maybe<ResolversTypes['LinkedAccount']>, ParentType, ContextType>;
  ticket?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  today_contributes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  today_left_questions_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  today_new_questions_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  today_withdraw_left?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  token?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  transaction_sum_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  unread_comment_notifications_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  unread_like_notifications_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  unread_notices_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  unread_notifications_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  unread_user_follow_notifications_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  unread_withdraw_notifications_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  verified_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  video_duration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  wallet?: Resolver<Maybe<ResolversTypes['Wallet']>, ParentType, ContextType>;
  week_contributes?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  withdrawInfo?: Resolver<Maybe<Array<ResolversTypes['WithdrawOption']>>, ParentType, ContextType>;
  work?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type UserInvitationResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserInvitation'] = ResolversParentTypes['UserInvitation']> = {
  reward_total_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  reward_total_share_bonus?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type UserPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['UserPaginator'] = ResolversParentTypes['UserPaginator']> = {
  data?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type VerificationCodeResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['VerificationCode'] = ResolversParentTypes['VerificationCode']> = {
  channel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  code?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  surplusSecond?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  user?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
};

export type VideoResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Video'] = ResolversParentTypes['Video']> = {
  cover?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  duration?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  height?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  is_ad_video?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  path?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  question?: Resolver<Maybe<ResolversTypes['Question']>, ParentType, ContextType>;
  rotate?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  width?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type WalletResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Wallet'] = ResolversParentTypes['Wallet']> = {
  available_balance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  balance?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  bind_platforms?: Resolver<Maybe<ResolversTypes['BindPlatforms']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  pay_account?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  pay_info_change_count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  real_name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  today_withdraw_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  total_withdraw_amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
};

export type WithdrawResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['Withdraw'] = ResolversParentTypes['Withdraw']> = {
  amount?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  biz_no?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  created_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  remark?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  to_account?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  to_platform?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  trade_no?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updated_at?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type WithdrawOptionResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['WithdrawOption'] = ResolversParentTypes['WithdrawOption']> = {
  amount?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  disable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  tips?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type WithdrawPaginatorResolvers<ContextType = RequestContext, ParentType extends ResolversParentTypes['WithdrawPaginator'] = ResolversParentTypes['WithdrawPaginator']> = {
  data?: Resolver<Array<ResolversTypes['Withdraw']>, ParentType, ContextType>;
  paginatorInfo?: Resolver<ResolversTypes['PaginatorInfo'], ParentType, ContextType>;
};

export type Resolvers<ContextType = RequestContext> = {
  Activity?: ActivityResolvers<ContextType>;
  AnswerHistory?: AnswerHistoryResolvers<ContextType>;
  AnswerHistoryPaginator?: AnswerHistoryPaginatorResolvers<ContextType>;
  Article?: ArticleResolvers<ContextType>;
  ArticlePaginator?: ArticlePaginatorResolvers<ContextType>;
  Audit?: AuditResolvers<ContextType>;
  BindPlatforms?: BindPlatformsResolvers<ContextType>;
  Category?: CategoryResolvers<ContextType>;
  CategoryPaginator?: CategoryPaginatorResolvers<ContextType>;
  CheckIn?: CheckInResolvers<ContextType>;
  CheckInDay?: CheckInDayResolvers<ContextType>;
  CheckInRecord?: CheckInRecordResolvers<ContextType>;
  Comment?: CommentResolvers<ContextType>;
  CommentPaginator?: CommentPaginatorResolvers<ContextType>;
  Contribute?: ContributeResolvers<ContextType>;
  ContributePaginator?: ContributePaginatorResolvers<ContextType>;
  Curation?: CurationResolvers<ContextType>;
  Explanation?: ExplanationResolvers<ContextType>;
  Favorite?: FavoriteResolvers<ContextType>;
  FavoritePaginator?: FavoritePaginatorResolvers<ContextType>;
  Feedback?: FeedbackResolvers<ContextType>;
  FeedbackPaginator?: FeedbackPaginatorResolvers<ContextType>;
  Follow?: FollowResolvers<ContextType>;
  FollowPaginator?: FollowPaginatorResolvers<ContextType>;
  Gold?: GoldResolvers<ContextType>;
  GoldPaginator?: GoldPaginatorResolvers<ContextType>;
  Image?: ImageResolvers<ContextType>;
  ImagePaginator?: ImagePaginatorResolvers<ContextType>;
  Invitation?: InvitationResolvers<ContextType>;
  InvitationResolution?: InvitationResolutionResolvers<ContextType>;
  Level?: LevelResolvers<ContextType>;
  Like?: LikeResolvers<ContextType>;
  LikePaginator?: LikePaginatorResolvers<ContextType>;
  LinkedAccount?: LinkedAccountResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  NotLike?: NotLikeResolvers<ContextType>;
  Notice?: NoticeResolvers<ContextType>;
  NoticePaginator?: NoticePaginatorResolvers<ContextType>;
  Notification?: NotificationResolvers<ContextType>;
  NotificationPaginator?: NotificationPaginatorResolvers<ContextType>;
  OAuth?: OAuthResolvers<ContextType>;
  PaginatorInfo?: PaginatorInfoResolvers<ContextType>;
  Post?: PostResolvers<ContextType>;
  PostPaginator?: PostPaginatorResolvers<ContextType>;
  Profile?: ProfileResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Question?: QuestionResolvers<ContextType>;
  QuestionPaginator?: QuestionPaginatorResolvers<ContextType>;
  Report?: ReportResolvers<ContextType>;
  ReviewFlow?: ReviewFlowResolvers<ContextType>;
  RewardInfo?: RewardInfoResolvers<ContextType>;
  RewardResult?: RewardResultResolvers<ContextType>;
  Selection?: SelectionResolvers<ContextType>;
  Spider?: SpiderResolvers<ContextType>;
  Task?: TaskResolvers<ContextType>;
  Transaction?: TransactionResolvers<ContextType>;
  TransactionPaginator?: TransactionPaginatorResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserInvitation?: UserInvitationResolvers<ContextType>;
  UserPaginator?: UserPaginatorResolvers<ContextType>;
  VerificationCode?: VerificationCodeResolvers<ContextType>;
  Video?: VideoResolvers<ContextType>;
  Wallet?: WalletResolvers<ContextType>;
  Withdraw?: WithdrawResolvers<ContextType>;
  WithdrawOption?: WithdrawOptionResolvers<ContextType>;
  WithdrawPaginator?: WithdrawPaginatorResolvers<ContextType>;
};

