/*
 * Draws the message centre from a fixed table of rows and the unread counts of the signed-in user.
 * The user's id goes to useUnreadCounts, unreadCountsOf turns the answer into one number per kind,
 * and each row picks its number by its count key. A number other than 0 becomes a badge, 0 becomes
 * an arrow. The ad switch takes out the rows marked as earning, and a press goes through
 * TouchFeedback, which asks for sign-in first on gated rows.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Badge, Iconfont, PageContainer, TouchFeedback } from '../../../components';
import { adStore, userStore } from '../../../core/stores';
import { observer } from 'mobx-react-lite';
import { navigateWith, type RouteName, type ScreenProps } from '../../../core/navigation';
import systemPicture from '../../../assets/images/ic_notification_system.png';
import noticePicture from '../../../assets/images/ic_notification_notice.png';
import commentPicture from '../../../assets/images/ic_notification_comment.png';
import followPicture from '../../../assets/images/ic_notification_follow.png';
import likePicture from '../../../assets/images/ic_notification_like.png';
import { unreadCountsOf, type UnreadCounts, useUnreadCounts } from '../../../core/notifications';

/**
 * One line of the message centre. A new kind of notification needs an entry in ROWS and a matching
 * key in UnreadCounts.
 */
interface Row {
  title: string;
  picture: ImageSourcePropType;
  /**
   * Also serves as the React key and as part of the test id, so no two rows may share a route.
   */
  route: RouteName;
  /**
   * The field of the unread counts this row shows; the type rejects a key the counts do not have.
   */
  count: keyof UnreadCounts;
  /**
   * Passed on as authenticated: when true, a signed-out press leads to sign-in rather than to the
   * route.
   */
  gated: boolean;
  /** Hidden while the ad switch is on. */
  earning: boolean;
}

/**
 * The order here is the order on the screen. With the ad switch on, the two earning rows drop out
 * and three of the five remain.
 */
const ROWS: Row[] = [
  {
    title: '系统通知',
    picture: systemPicture,
    route: 'SystemNotification',
    count: 'system',
    gated: false,
    earning: true,
  },
  {
    title: '官方公告',
    picture: noticePicture,
    route: 'OfficialNotification',
    count: 'notice',
    gated: true,
    earning: true,
  },
  {
    title: '评论',
    picture: commentPicture,
    route: 'CommentNotification',
    count: 'comment',
    gated: true,
    earning: false,
  },
  {
    title: '粉丝',
    picture: followPicture,
    route: 'FansNotification',
    count: 'follow',
    gated: true,
    earning: false,
  },
  {
    title: '赞',
    picture: likePicture,
    route: 'LikeNotification',
    count: 'like',
    gated: true,
    earning: false,
  },
];

/** The message centre: one row per kind of notification with its unread count. */
export const Notification = observer(function NotificationView({
  navigation,
}: ScreenProps<'Notification'>) {
  // Reading the id inside the observer makes the screen follow a sign-in or sign-out.
  const id = userStore.me.id;
  const { data, loading } = useUnreadCounts(id);
  // Works without data as well: while loading, after a failure or signed out, each count is 0 and
  // the rows show arrows. With data, a total of 10 and others of 2, 1, 3 and 1 give a system count
  // of 3.
  const counts = unreadCountsOf(data?.user);
  // Read as drawn, not observed: a change of the switch shows at the next drawing.
  const disableAd = adStore.disableAd;

  // The loading state shows only while there is no data yet; a later read keeps the rows and their
  // old counts on the screen until the new ones arrive.
  return (
    <PageContainer title="消息中心" white loading={loading && !data} frame="scroll" scrollStyle={styles.list}>
      {ROWS.filter(row => !(row.earning && disableAd)).map(row => {
        // The number is passed to Badge uncut; shortening 100 to 99+ happens there, not here.
        const count = counts[row.count];
        return (
          <TouchFeedback
            key={row.route}
            authenticated={row.gated}
            navigation={navigation}
            onPress={() => navigateWith(navigation, row.route)}
            style={styles.row}
          >
            <View style={styles.rowContent} testID={`notification-row-${row.route}`}>
              <Image source={row.picture} style={styles.picture} />
              <Text style={styles.title}>{row.title}</Text>
              <View style={styles.end}>
                {count !== 0 ? (
                  <Badge count={count} />
                ) : (
                  <Iconfont
                    name="right"
                    size={PxFit(14)}
                    color={Theme.palette.textSecondary}
                    testID="notification-arrow"
                  />
                )}
              </View>
            </View>
          </TouchFeedback>
        );
      })}
    </PageContainer>
  );
});

/**
 * The title takes the spare width of the row, which pushes the badge or arrow to the right edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.palette.surface },
  row: {
    height: PxFit(70),
    paddingHorizontal: Theme.itemSpace,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  rowContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: PxFit(44), height: PxFit(44) },
  title: {
    flex: 1,
    marginLeft: Theme.itemSpace,
    fontSize: PxFit(16),
    color: Theme.palette.text,
  },
  end: { minWidth: PxFit(24), alignItems: 'flex-end' },
});
