/*
 * Shows what inviting has brought the user, the friends who joined, and a button that opens the
 * share sheet. The figures come from the shareInfo parameter when the invitation page passed it,
 * and otherwise from a query of the user's own info. The friends are read separately by Invitees,
 * so a slow or failed list does not hold back the figures. Until the info arrives the page is
 * already usable and shows zeros.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Avatar, Button, PageContainer, StatusView, TouchFeedback } from '../../../components';
import { param, readParams, type ScreenProps, navigateWith } from '../../../core/navigation';
import { createOverlayKind } from '../../../core/overlay';
import { InviteShareBar, useInvitationInfo, useInvitees, type InvitationInfo } from '../shared';

/**
 * Takes just the slogan instead of the whole info, which keeps the sheet usable when the info is
 * partly or wholly absent.
 */
const ShareSheet = createOverlayKind<{ user: Pick<InvitationInfo, 'invite_slogan'> }>(({ user }) => <InviteShareBar user={user} />, {
  placement: 'bottom',
  label: '分享',
});

/**
 * Null, undefined and an empty text are shown as 0; other values are turned into text unchanged,
 * with no rounding.
 */
function Figure({ value, label }: { value: unknown; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value == null || value === '' ? 0 : String(value)}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * The order of the checks below matters: each one assumes that the earlier states have been ruled
 * out.
 */
function Invitees() {
  const { data, error, loading, refetch } = useInvitees();
  const list = data?.invitations;
  // An error replaces the view only when there is no list. Friends already loaded stay visible if
  // a later read fails.
  if (error && !list) {
    // A refetch that fails again rejects its promise; the empty catch keeps that from becoming an
    // unhandled rejection.
    return <StatusView.ErrorView onPress={() => refetch().catch(() => {})} />;
  }
  if (loading && !list) {
    return <StatusView.LoadingSpinner />;
  }
  // Reached when the read has ended without an error but also without a list, for example with
  // invitations null.
  if (!list) {
    return <StatusView.EmptyView />;
  }
  // An empty list is a normal answer, so it gets an encouraging line and not the general empty
  // view.
  if (list.length === 0) {
    return <Text style={styles.none}>还没有邀请好友，快去邀请好友吧！</Text>;
  }
  return (
    <View>
      <Text style={styles.heading}>邀请好友列表</Text>
      <View style={styles.bar} />
      {list.map(invitation => (
        <View key={invitation.id} style={styles.row} testID="invitee-row">
          <Avatar source={invitation.beInviter?.avatar ?? undefined} size={42} />
          <View style={styles.who}>
            <Text style={styles.name}>{invitation.beInviter?.name ?? ''}</Text>
            <Text style={styles.time}>{invitation.invited_in ?? ''}</Text>
          </View>
        </View>
      ))}
      <Text style={styles.end}>到底啦！快去邀请更多好友吧！</Text>
    </View>
  );
}

/** "我的好友": what inviting has earned and the friends who joined. */
export function InviteeList({ navigation, route }: ScreenProps<'InviteeList'>) {
  // A value that is not a record, such as the text 'x' from a link, becomes null and is treated
  // like a missing one.
  const { shareInfo } = readParams(route.params, { shareInfo: param.record<Record<string, unknown> | null>(null) });
  // Opened without the info (a link, a reload): the signed-in user's own, read by id; 0 until then.
  const read = useInvitationInfo({ skip: shareInfo !== null });
  // The passed info wins, then the query's user, then an empty object. With the empty object each
  // figure is undefined, which Figure turns into 0, so the page needs no loading state of its own.
  const info = (shareInfo ?? read.data?.user ?? {}) as Partial<InvitationInfo>;
  return (
    <PageContainer title="我的好友" white>
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.earnings} testID="invitee-earnings">
          <View style={styles.earningsHead}>
            <Text style={styles.earningsTitle}>我的收益</Text>
            <TouchFeedback style={styles.records} onPress={() => navigateWith(navigation, 'Balance')}>
              <Text style={styles.recordsText}>收益记录</Text>
            </TouchFeedback>
          </View>
          <View style={styles.figures}>
            <Figure value={info.invitations_success_count} label="已邀请好友(人)" />
            <Figure value={info.invitation?.reward_total_share_bonus} label="徒弟提现分红(元)" />
            <Figure value={info.invitation?.reward_total_amount} label="邀请总收益(元)" />
          </View>
        </View>
        <View style={styles.listCard}>
          <Invitees />
        </View>
      </ScrollView>
      <Button
        preset="pill"
        fill={Theme.palette.reward}
        fontSize={14}
        title="邀请好友"
        style={styles.invite}
        onPress={() => ShareSheet.show({ user: { invite_slogan: info.invite_slogan ?? null } })}
      />
    </PageContainer>
  );
}

/**
 * The invite button is positioned absolutely over the scroll view. The page's bottom padding of 90
 * lets the last friend scroll clear of it, and the home indicator height lifts the button above
 * the system's gesture area.
 */
const styles = StyleSheet.create({
  page: { padding: Theme.itemSpace, paddingBottom: PxFit(90) },
  earnings: { padding: Theme.itemSpace, borderRadius: 10, backgroundColor: Theme.palette.brand },
  earningsHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  earningsTitle: { fontSize: Font(16), fontWeight: 'bold', color: Theme.palette.inverse },
  records: { paddingHorizontal: 10, paddingVertical: 4, borderWidth: 1, borderColor: Theme.palette.inverse, borderRadius: 12 },
  recordsText: { fontSize: Font(12), color: Theme.palette.inverse },
  figures: { flexDirection: 'row', marginTop: 16 },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: Font(20), fontWeight: 'bold', color: Theme.palette.inverse },
  figureLabel: { marginTop: 4, fontSize: Font(11), color: Theme.palette.inverse },
  listCard: {
    marginTop: Theme.itemSpace,
    padding: Theme.itemSpace,
    borderRadius: 10,
    backgroundColor: Theme.palette.surface,
    shadowColor: Theme.palette.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontSize: Font(16), fontWeight: 'bold', color: Theme.palette.text },
  bar: { width: 20, height: 3, marginTop: 4, marginBottom: 8, borderRadius: 2, backgroundColor: Theme.palette.brand },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  who: { marginLeft: 10 },
  name: { fontSize: Font(14), color: Theme.palette.text },
  time: { marginTop: 2, fontSize: Font(12), color: Theme.palette.caption },
  end: { marginTop: 10, textAlign: 'center', fontSize: Font(12), color: Theme.palette.caption },
  none: { paddingVertical: 20, textAlign: 'center', fontSize: Font(13), color: Theme.palette.caption },
  invite: {
    position: 'absolute',
    bottom: PxFit(24) + Device.HOME_INDICATOR_HEIGHT,
    alignSelf: 'center',
    width: Device.WIDTH * 0.75,
  },
});
