import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { observer } from 'mobx-react-lite';
import { userStore } from '../../core/stores';
import { GQL } from '../../operations';
import ticketPicture from '../../assets/images/ic_reward_ticket.png';
import goldPicture from '../../assets/images/ic_reward_gold.png';

export interface BannerProps {
  // Passed by callers; the strip looks the same for all of them.
  isAnswer?: boolean;
  showWithdraw?: boolean;
  navigation?: unknown;
}

/** The signed-in user's points, read anew each time the strip is shown. */
export const Banner = observer(function BannerView(_props: BannerProps) {
  const id = userStore.me.id;
  const { data, error } = useQuery(GQL.UserMetaQuery, {
    variables: { id: Number(id) },
    skip: id === undefined || id === null,
    fetchPolicy: 'network-only',
  });
  const user = data?.user;
  if (error || !user) {
    return null;
  }
  return (
    <View style={styles.strip} testID="points-banner">
      <View style={styles.half}>
        <View style={styles.box}>
          <Image source={ticketPicture} style={styles.ticket} />
        </View>
        <Text style={styles.label}>学习积分 </Text>
        <Text style={styles.value}>{user.exp ?? 0}</Text>
      </View>
      <View style={styles.half}>
        <View style={styles.box}>
          <Image source={goldPicture} style={styles.gold} />
        </View>
        <Text style={styles.label}>生活积分 </Text>
        <Text style={styles.value}>{user.gold ?? 0}</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: PxFit(40), flexDirection: 'row', backgroundColor: '#fff' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { width: PxFit(28), height: PxFit(28), alignItems: 'center', justifyContent: 'center' },
  ticket: { width: PxFit(24), height: PxFit(25) },
  gold: { width: PxFit(23), height: PxFit(25) },
  label: { fontSize: Font(15), color: Theme.defaultTextColor },
  value: { fontSize: Font(15), color: '#000' },
});
