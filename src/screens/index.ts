import { registerScreens } from '../core/navigation';
import { PrivacyPolicy, UserProtocol } from './account';
import { AuditRule, QuestionBank } from './learning';
import { ForgetPassword, Login, RetrievePassword, Setting, Sign } from './account';

/** Hands every built screen to the navigators by its route name; the rest keep their placeholder. */
export function registerAppScreens(): void {
  registerScreens({
    UserProtocol,
    PrivacyPolicy,
    答题: QuestionBank,
    AuditRule,
    Login,
    Sign,
    ForgetPassword,
    RetrievePassword,
    Setting,
  });
}
