import { registerScreens } from '../core/navigation';
import { ForgetPassword, Login, PrivacyPolicy, RetrievePassword, Setting, Sign, UserProtocol } from './account';
import {
  Answer,
  AskQuestion,
  AuditRule,
  Contribute,
  ContributeRule,
  EditCategory,
  EditClassify,
  EditExplain,
  QuestionBank,
  QuestionDetail,
  Submit,
  VideoExplanation,
} from './learning';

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
    Contribute,
    ContributeRule,
    EditCategory,
    EditClassify,
    EditExplain,
    Submit,
    AskQuestion,
  });
}
