/*
 * Picks the picture at the start of a withdrawal row from the platform's icon name. Two platforms
 * have image files, "money" gets a drawn round icon, and the remaining two are a coloured disc
 * with an initial. Each variant carries a testID ending in the icon name.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Iconfont } from '../../../components';
import alipayIcon from '../../../assets/images/ic_share_alipay.png';
import wechatIcon from '../../../assets/images/ic_share_wechat.png';
import type { WithdrawPlatform } from '../shared';

/**
 * Holds exactly the icons that are left after the two early returns below, which lets the lookup
 * by icon type-check.
 */
const SIBLING_COLOURS = { tessarin: Theme.palette.platform.tessarin, pelumo: Theme.palette.platform.pelumo } as const;

/** The row icon of a withdrawal's platform. */
export function PlatformIcon({ icon }: { icon: WithdrawPlatform['icon'] }) {
  if (icon === 'alipay' || icon === 'wechat') {
    return (
      <Image
        testID={`platform-icon-${icon}`}
        source={icon === 'alipay' ? alipayIcon : wechatIcon}
        style={styles.icon}
      />
    );
  }
  if (icon === 'money') {
    return (
      <View
        testID="platform-icon-money"
        style={[styles.icon, styles.round, { backgroundColor: Theme.palette.brandSecondary }]}
      >
        <Iconfont name="tixian" size={PxFit(18)} color={Theme.palette.inverse} />
      </View>
    );
  }
  return (
    <View
      testID={`platform-icon-${icon}`}
      style={[styles.icon, styles.round, { backgroundColor: SIBLING_COLOURS[icon] }]}
    >
      <Text style={styles.initial}>{icon === 'tessarin' ? 'T' : 'P'}</Text>
    </View>
  );
}

/**
 * The radius of 18 is half of the 36 side, which turns the square into a circle.
 */
const styles = StyleSheet.create({
  icon: { width: PxFit(36), height: PxFit(36) },
  round: { borderRadius: PxFit(18), alignItems: 'center', justifyContent: 'center' },
  initial: { fontSize: Font(18), fontWeight: 'bold', color: Theme.palette.inverse },
});
