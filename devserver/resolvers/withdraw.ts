import type { RequestContext } from '../context';
import { signedIn } from '../users';
import type { DevWithdraw } from '../fixture';

/** A withdrawal as the server shows it; whose it is stays on the server. */
export function withdrawRecord(withdraw: DevWithdraw): Omit<DevWithdraw, 'user_id'> {
  const record: Partial<DevWithdraw> = { ...withdraw };
  delete record.user_id;
  return record as Omit<DevWithdraw, 'user_id'>;
}

export const withdraw = {
  /** One of the signed-in user's own withdrawals. */
  withdraw({ id }: { id: number }, context: RequestContext) {
    const viewer = signedIn(context);
    const found = context.state.withdrawals.find(
      each => each.id === id && each.user_id === viewer.id,
    );
    return found ? withdrawRecord(found) : null;
  },
};
