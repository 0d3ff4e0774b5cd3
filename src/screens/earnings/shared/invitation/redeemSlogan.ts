import { mutateMiddleware } from '../../../../core/api';
import { createSingleFlight } from '../../../../core/hooks';
import { GQL } from '../../../../operations';

// A second tap lands while the card is closing: one redemption at a time.
const redemption = createSingleFlight('invitation redemption');

/** Redeems an inviter's slogan; the overlay closes at once, the answer comes as a toast. */
export function resolveSlogan(slogan: string): void {
  redemption.run(settle =>
    mutateMiddleware({
      mutation: GQL.ResolveInvitationMutation,
      variables: { slogan },
      onCompleted: () => Toast.success('已成功被邀请'),
      onSettled: settle,
    }),
  );
}
