import { registerScreens } from '../core/navigation';
import { PrivacyPolicy, UserProtocol } from './account';
import { VideoExplanation } from './learning';

/** Hands every built screen to the navigators by its route name; the rest keep their placeholder. */
export function registerAppScreens(): void {
  registerScreens({
    UserProtocol,
    PrivacyPolicy,
    VideoExplanation,
  });
}
