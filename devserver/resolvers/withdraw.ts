/*
 * Serves a user's withdrawals, points log and balance log, takes new withdrawals, and adds two
 * withdrawal fields to `User`. The root lists filter shared state by the signed-in user's id,
 * sort, page, and strip the owner from each row on the way out. The `User` fields go through
 * `ownUser` instead, which gives null for anyone but the user themself.
 */
import type { RequestContext } from '../context';
import { signedIn, viewerOf } from '../users';
import type { DevWithdraw } from '../fixture';
import { payShareBonus } from '../invitations';
import { paginate } from '../util';
import { createWithdrawal, newestFirst, optionsFor, withdrawalsLeftToday } from '../wallet';
import { rootResolvers, type FieldResolvers } from './typed';

/** A withdrawal as the server shows it; whose it is stays on the server. */
export function withdrawRecord(withdraw: DevWithdraw): Omit<DevWithdraw, 'user_id'> {
  // The copy matters: deleting from the stored row would strip its owner, and the `user_id`
  // filters below would no longer find it.
  const record: Partial<DevWithdraw> = { ...withdraw };
  delete record.user_id;
  return record as Omit<DevWithdraw, 'user_id'>;
}

/** A log entry without whose it is. */
function logRecord<T extends { user_id: number }>(entry: T): Omit<T, 'user_id'> {
  const record: Partial<T> = { ...entry };
  delete record.user_id;
  return record as Omit<T, 'user_id'>;
}

type Page = { page?: number | null; first?: number | null };

export const withdraw = rootResolvers({
  /** One of the signed-in user's own withdrawals. */
  withdraw({ id }: { id: number }, context: RequestContext) {
    const viewer = signedIn(context);
    // Another user's withdrawal is answered with null, just like an id that does not exist, so the
    // caller cannot tell the two apart.
    const found = context.state.withdrawals.find(
      each => each.id === id && each.user_id === viewer.id,
    );
    return found ? withdrawRecord(found) : null;
  },

  withdraws(args: Page, context: RequestContext) {
    const viewer = signedIn(context);
    const own = context.state.withdrawals.filter(each => each.user_id === viewer.id);
    // This `newestFirst` takes the whole list and gives it back sorted; it is not the comparator
    // of the same name in the social resolvers.
    return paginate(newestFirst(own), args, withdrawRecord);
  },

  /** The points log, only of the signed-in user. */
  golds({ user_id, ...args }: Page & { user_id: number }, context: RequestContext) {
    const viewer = signedIn(context);
    // The id argument picks nothing: it must equal the signed-in user's, and the rows are then
    // filtered by the viewer.
    if (user_id !== viewer.id) {
      throw new Error('只能查看自己的账单');
    }
    const own = context.state.wallet.golds.filter(each => each.user_id === viewer.id);
    // A points line has no id in the schema.
    return paginate(newestFirst(own), args, ({ id: _id, ...line }) => logRecord(line));
  },

  transactions(args: Page, context: RequestContext) {
    const viewer = signedIn(context);
    const own = context.state.wallet.transactions.filter(each => each.user_id === viewer.id);
    return paginate(newestFirst(own), args, logRecord);
  },

  createWithdraw({ amount, platform }: { amount: number; platform: string }, context: RequestContext) {
    const friend = signedIn(context);
    // The withdrawal comes first: if it throws, no share bonus is paid. The bonus is worked out
    // from the amount of the withdrawal made, not from the argument.
    const made = createWithdrawal(context.state, friend, amount, platform);
    payShareBonus(context.state, friend, made.amount);
    return true;
  },
});

/**
 * Gives the viewer's full record, since `source` is only known to carry an id. Without a viewer
 * the comparison is with undefined, which matches no numeric id.
 */
function ownUser(source: { id: number }, context: RequestContext) {
  const viewer = viewerOf(context);
  return viewer?.id === source.id ? viewer : null;
}

/**
 * For another user's profile these fields are null instead of an error, so one query can ask for
 * them on any user.
 */
export const withdrawFields = {
  User: {
    /** The amounts offered, to the user alone. */
    withdrawInfo(source: { id: number }, _args: unknown, context: RequestContext) {
      const viewer = ownUser(source, context);
      return viewer ? optionsFor(context.state, viewer) : null;
    },
    today_withdraw_left(source: { id: number }, _args: unknown, context: RequestContext) {
      const viewer = ownUser(source, context);
      return viewer ? withdrawalsLeftToday(context.state, viewer) : null;
    },
  },
} satisfies FieldResolvers;
