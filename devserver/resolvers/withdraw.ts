import type { RequestContext } from '../server';
import { signedIn } from '../users';
import type { DevWithdraw } from '../withdrawals';

export function withdrawRecord(withdraw: DevWithdraw) {
  const { user_id: _owner, ...record } = withdraw;
  return record;
}

export const withdraw = {
  /** One of the signed-in user's own withdrawals. */
  withdraw({ id }: { id: number }, context: RequestContext) {
    const viewer = signedIn(context);
    const found = context.state.withdrawals.find(each => each.id === id && each.user_id === viewer.id);
    return found ? withdrawRecord(found) : null;
  },
};
