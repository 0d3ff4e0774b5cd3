import React from 'react';
import { StyleSheet } from 'react-native';
import { AdCard, adCardStyles, Button, PointsRow, SafeText } from '../components';
import { createOverlayKind, type OverlayInstance } from '../core/overlay';
import type { RewardOverlayArgs, RewardResult } from '../core/startupServices';
import { adStore } from '../core/stores';
import { observer } from 'mobx-react-lite';
import { REWARD_LIMIT_TEXT } from './AdRewards';
import { navigate } from '../core/navigation';

/**
 * The heading names one amount: gold when paid, else experience, else tickets, else contribution.
 * Only a grant that paid none of them reads as the limit reached.
 */
export function rewardHeading(reward: RewardResult | null | undefined): string {
  const paid = [
    { amount: reward?.gold ?? 0, name: '生活积分' },
    { amount: reward?.exp ?? 0, name: '学习积分' },
    { amount: reward?.ticket ?? 0, name: '精力点' },
    { amount: reward?.contribute ?? 0, name: '贡献值' },
  ].find(candidate => candidate.amount > 0);
  return paid ? `恭喜获得${paid.amount}${paid.name}` : REWARD_LIMIT_TEXT;
}

const RewardCard = observer(function RewardCardView({
  args,
  close,
  instance,
}: {
  args: RewardOverlayArgs;
  close: () => void;
  instance: OverlayInstance;
}) {
  const { reward, user } = args;
  return (
    <AdCard testID="reward-overlay" close={close}>
      <SafeText style={adCardStyles.title}>{rewardHeading(reward)}</SafeText>
      <SafeText style={[adCardStyles.content, styles.secret, styles.caption]}>偷偷告诉你一个小秘密，看视频点详情更有积分奖励哦</SafeText>
      <Button
        title="查看详情"
        textColor={Theme.palette.onGold}
        style={adCardStyles.button}
        titleStyle={adCardStyles.buttonTitle}
        onPress={instance.whileOpen(() => {
          close();
          navigate('BillingRecord', { initialPage: 1 });
        })}
      />
      {/* A failed read of the user brings none: then there are no points to show. */}
      {!adStore.disableAd && user ? <PointsRow label="当前积分:" labelStyle={styles.caption} user={user} /> : null}
    </AdCard>
  );
});

/** The card that tells what a grant paid and what the points are worth now. */
export const RewardOverlay = createOverlayKind<RewardOverlayArgs>(
  (args, close, instance) => <RewardCard args={args} close={close} instance={instance} />,
  { placement: 'center', label: '领取奖励' },
);

const styles = StyleSheet.create({
  secret: { fontSize: Font(13) },
  caption: { color: Theme.palette.caption },
});
