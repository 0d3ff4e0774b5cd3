/*
 * Shows two point balances of the signed-in user side by side, `exp` on the left and `gold` on the
 * right. The user's id comes from the observed store and feeds the points query, so a change of
 * user renders the strip again with that user's figures. Until there is an id and a user without
 * an error, it takes up no space.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { useUserPoints } from '../../core/rewards';
import { userStore } from '../../core/stores';
import ticketPicture from '../../assets/images/ic_reward_ticket.png';
import goldPicture from '../../assets/images/ic_reward_gold.png';

export interface BannerProps {
  // Passed by callers; the strip is the same for all of them.
  isAnswer?: boolean;
  showWithdraw?: boolean;
  navigation?: unknown;
}

/** The signed-in user's points strip; the cache carries later reads of the points into it. */
export const Banner = observer(function BannerView(_props: BannerProps) {
  const id = userStore.me.id;
  // The query hook runs even without an id, because hooks must be called in the same order on each
  // render; the early return therefore has to stay below it.
  const { data, error } = useUserPoints(id);
  const user = data?.user;
  // An error hides the strip even if `data` still holds a user, and a missing id does the same
  // after signing out. Balances of 0 are still shown, since only the user object is tested.
  if (id == null || error || !user) {
    return null;
  }
  return (
    <View style={styles.strip} testID="points-banner">
      <View style={styles.half}>
        <View style={styles.pictureBox}>
          <Image source={ticketPicture} style={styles.ticket} aria-hidden />
        </View>
        <Text style={styles.text}>学习积分 </Text>
        <Text style={styles.text}>{user.exp}</Text>
      </View>
      <View style={styles.half}>
        <View style={styles.pictureBox}>
          <Image source={goldPicture} style={styles.gold} aria-hidden />
        </View>
        <Text style={styles.text}>生活积分 </Text>
        <Text style={styles.text}>{user.gold}</Text>
      </View>
    </View>
  );
});

/**
 * Both pictures sit in boxes of one size, so their slightly different widths do not shift the
 * texts beside them.
 */
const styles = StyleSheet.create({
  strip: { height: PxFit(40), flexDirection: 'row', backgroundColor: Theme.palette.surface },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: PxFit(28), height: PxFit(28), alignItems: 'center', justifyContent: 'center' },
  ticket: { width: PxFit(24), height: PxFit(25) },
  gold: { width: PxFit(23), height: PxFit(25) },
  text: { fontSize: PxFit(15), color: Theme.palette.textEmphasis },
});
