/*
 * Shows the card that follows a check-in: the streak, the points paid and a button leading on. One
 * switch in the ad store decides the whole face: with ads on it offers a video for a double
 * reward, with ads off it only leads to the billing record. The caller passes everything else in
 * the arguments, and the overlay kind supplies the close function that the card and its button
 * share.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { observer } from 'mobx-react-lite';
import { StartVideoAd } from '../../../ads';
import { AdCard, adCardStyles, Button, PointsRow, SafeText } from '../../../components';
import { createOverlayKind } from '../../../core/overlay';
import { adStore } from '../../../core/stores';
import type { PointsUser } from '../shared';
import picture from '../../../assets/images/bg_signin_overlay_top.png';
import { navigate } from '../../../core/navigation';

export interface SignInOverlayArgs {
  /** The points today's check-in paid. */
  gold: number;
  /** Taken and not shown. */
  reward?: number | null;
  /** The streak, today included. */
  signInDays: number;
  /** The user read after the check-in; none when that read failed. */
  user: PointsUser | null;
}

/**
 * An observer, because the ad switch is read from a store while drawing: a change while the card
 * is open redraws it.
 */
const SignInCardView = observer(function SignInCardContent({ args, close }: { args: SignInOverlayArgs; close: () => void }) {
  // Read once per drawing, so the points line, the button's title and what its press does agree
  // with each other.
  const adsOn = !adStore.disableAd;
  return (
    <AdCard testID="sign-in-overlay" close={close} picture={picture}>
      <SafeText style={adCardStyles.title}>
        已签到<Text style={styles.highlight}>{args.signInDays}</Text>天
        {adsOn ? (
          <>
            {' 获得'}
            <Text style={styles.highlight}>{`${args.gold}智慧点`}</Text>
          </>
        ) : null}
      </SafeText>
      {adsOn ? <SafeText style={[adCardStyles.content, styles.caption]}>明日继续签到奖励翻倍</SafeText> : null}
      <Button
        title={adsOn ? '看视频领双倍奖励' : '查看奖励详情'}
        textColor={Theme.palette.onGold}
        style={adCardStyles.button}
        titleStyle={adCardStyles.buttonTitle}
        onPress={() => {
          // Closed first in both cases, so the card does not stay over the video or the screen
          // that opens next.
          close();
          if (adsOn) {
            StartVideoAd({ type: 'Sigin' });
          } else {
            navigate('BillingRecord', { initialPage: 1 });
          }
        }}
      />
      {adsOn && args.user ? <PointsRow label="当前智慧点:" labelStyle={styles.caption} moneyStyle={styles.money} user={args.user} /> : null}
    </AdCard>
  );
});

/** The card after a check-in, with the offer of a double reward. */
export const SignInOverlay = createOverlayKind<SignInOverlayArgs>(
  (args, close) => <SignInCardView args={args} close={close} />,
  { placement: 'center', label: '签到成功' },
);

const styles = StyleSheet.create({
  highlight: { color: Theme.palette.reward },
  caption: { color: Theme.palette.caption },
  money: { color: Theme.palette.brandStrong },
});
