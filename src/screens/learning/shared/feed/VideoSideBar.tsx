/*
 * Draws the buttons at the side of a video page and decides where each one leads. Comments and
 * sharing need a signed-in user and otherwise open Login, while the author's page opens for
 * everyone. The optional videoType selects the kind of record that likes, comment count and
 * sharing refer to.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Avatar, Like, TouchFeedback } from '../../../../components';
import { useCommentCount } from '../../../../core/comments';
import { navigateWith, type RouteRecord } from '../../../../core/navigation';
import { userStore, type VideoListStore } from '../../../../core/stores';
import type { LikableEnumType } from '../../../../operations';
import { ShareOverlay } from '../share';
import commentPicture from '../../../../assets/images/ic_video_comment_count.png';
import morePicture from '../../../../assets/images/ic_more_item.png';
import type { FeedNavigation } from './feedNavigation';
import type { FeedPost } from './feedPost';

export interface VideoSideBarProps {
  media: FeedPost;
  videoStore: VideoListStore;
  navigation: FeedNavigation;
  /** Set by the video post screen ("article" for articles); absent in the feeds. */
  videoType?: string;
}

/** The column at a page's right: the author, the like, the comments and the share sheet. */
export const VideoSideBar = observer(function SideBarView({ media, videoStore, navigation, videoType }: VideoSideBarProps) {
  // Only the exact value "article" counts as an article here. With videoType "article" the count
  // and the like both use "article" and the share sheet "articleVideo"; without one they use
  // "posts", "posts" and "post".
  const comments = useCommentCount(media, videoType === 'article' ? 'article' : 'posts');
  // The comment sheet belongs to the list, not to the page, so this only asks the store to show
  // it.
  const openComments = () => {
    if (userStore.login) {
      videoStore.showComment();
    } else {
      navigateWith(navigation, 'Login');
    }
  };
  // Asks for the user's id instead of the login flag. The comparison with undefined and null,
  // rather than a plain truth test, lets an id of 0 pass as signed in.
  const openMore = () => {
    if (userStore.me.id === undefined || userStore.me.id === null) {
      navigateWith(navigation, 'Login');
      return;
    }
    // Any non-empty videoType gives "articleVideo", a wider test than the one for the comment
    // count. The whole post goes along as the data to share.
    ShareOverlay.show({ navigation, type: videoType ? 'articleVideo' : 'post', shareData: media });
  };

  // A post without a user still gets its avatar button: the route then receives an empty object,
  // and trim removes the space left at the end of the label. The like is keyed by post id because
  // the list keys its pages otherwise, and its state would stay with the page when the item
  // changes.
  return (
    <View style={styles.column}>
      <TouchFeedback
        style={styles.item}
        onPress={() => navigateWith(navigation, 'User', { user: (media.user ?? {}) as RouteRecord })}
        accessibilityLabel={`作者主页 ${media.user?.name ?? ''}`.trim()}>
        <Avatar source={media.user?.avatar} size={PxFit(46)} style={styles.avatar} />
      </TouchFeedback>
      <View style={styles.item}>
        <Like
          // A refreshed list hands this page another item: its mark starts from that item.
          key={String(media.id)}
          media={media}
          likable_type={(videoType as LikableEnumType | undefined) ?? 'posts'}
          imageStyle={styles.icon}
          containerStyle={styles.like}
          textStyle={styles.count}
        />
      </View>
      <TouchFeedback style={styles.item} onPress={openComments} accessibilityLabel={`评论 ${Helper.count(comments)}`}>
        <Image source={commentPicture} style={styles.icon} />
        <Text style={styles.count}>{Helper.count(comments)}</Text>
      </TouchFeedback>
      <TouchFeedback style={styles.item} onPress={openMore} accessibilityLabel="更多">
        <Image source={morePicture} style={styles.icon} />
      </TouchFeedback>
    </View>
  );
});

/**
 * The icon and count styles are shared with the like, so its mark and number line up with the
 * buttons below it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  item: { alignItems: 'center', marginTop: PxFit(20) },
  avatar: { borderWidth: 1, borderColor: Theme.palette.inverse },
  like: { flexDirection: 'column', alignItems: 'center' },
  icon: { width: PxFit(32), height: PxFit(32) },
  count: { color: Theme.veil(0.8), fontSize: PxFit(12), marginTop: PxFit(4) },
});
