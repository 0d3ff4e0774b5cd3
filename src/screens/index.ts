import { registerScreens } from '../core/navigation';
import { PrivacyPolicy, UserProtocol } from './account';
import { ForgetPassword, Login, RetrievePassword, Setting, Sign } from './account';

/** Hands every built screen to the navigators by its route name; the rest keep their placeholder. */
export function registerAppScreens(): void {
  registerScreens({
    UserProtocol,
    PrivacyPolicy,
    Login,
    Sign,
    ForgetPassword,
    RetrievePassword,
    Setting,
  });
}
