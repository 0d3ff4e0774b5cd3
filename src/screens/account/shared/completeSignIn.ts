import { navigate } from '../../../core/navigation';
import { userStore, type Me } from '../../../core/stores';
import { Keys, Storage } from '../../../core/storage';

export const SIGNED_IN_TEXT = '登录成功';

/** The one ending of every sign-in: the user is kept, and the personal tab shows them. */
export function completeSignIn(user: Me): void {
  userStore.signIn(user);
  Storage.setItem(Keys.isFirstOpen, true);
  // Back to `Main` on its personal tab: every screen above it, this one included, leaves.
  navigate('个人');
  Toast.smile(SIGNED_IN_TEXT);
}
