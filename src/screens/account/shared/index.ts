// What the account screens share: the sign-in ways, the code request and countdown, the form look
// and its parts, the settings row, the payment-info save; the notification records, the lists'
// frame and rows; the author line of feedback entries and their comments.
export { AgreementLine } from './AgreementLine';
export { completeSignIn, SIGNED_IN_TEXT } from './completeSignIn';
export { accountSignIn, accountSignUp, guestSignIn, wechatSignIn } from './signInWays';
export type { AccountInput, SignUpInput } from './signInWays';
export { CODE_FAILED_TEXT, CODE_SENT_TEXT, useCodeRequest } from './useCodeRequest';
export type { CodeRequestHandlers, CodeRequestOptions } from './useCodeRequest';
export { COUNTDOWN_SECONDS, RESEND_TEXT, secondsLabel, useCodeCountdown } from './useCodeCountdown';
export type { CodeCountdown, CodeCountdownOptions } from './useCodeCountdown';
export { useSignIn } from './useSignIn';
export type { SignIn } from './useSignIn';
export { LUCKY_DRAW, readPayload, shown } from './notificationRecord';
export type { NotificationItemProps, NotificationRecord } from './notificationRecord';
export { notificationItemStyles } from './notificationItemStyles';
export { FormHeading, FormInput, SubmitButton, formPage } from './formParts';
export type { SubmitButtonProps } from './formParts';
export { SettingRow } from './SettingRow';
export type { SettingRowProps } from './SettingRow';
export { usePaymentInfo } from './usePaymentInfo';
export type { PaymentInfoHandlers } from './usePaymentInfo';
export { NotificationList } from './NotificationList';
export type { NotificationListProps } from './NotificationList';
export { NotifierHeader } from './NotifierHeader';
export type { NotifierHeaderProps } from './NotifierHeader';
export { stampedAvatar } from './avatarAddress';
export {
  NO_POSTS_TEXT,
  useAnswerHistories,
  useFavoriteRemoval,
  useFavorites,
  useLikes,
  useUserPosts,
} from './personalLists';
export { QuestionRecordItem } from './QuestionRecordItem';
export type { QuestionRecordEntry, QuestionRecordItemProps, RecordNavigation } from './QuestionRecordItem';
export { BackTabBar, backTabPage } from './BackTabBar';
export type { BackTabBarProps } from './BackTabBar';
export { AuthorLine } from './AuthorLine';
export type { FeedbackAuthor } from './AuthorLine';
export { RecordListPage } from './RecordListPage';
export type { RecordListPageProps } from './RecordListPage';
