/*
 * Draws one pressable article row from a record and leaves what a press does to the caller. The
 * row reads nothing but its props and keeps no state, so the list decides about navigation and
 * sign-in. One optional video decides two things: the fallback picture and the shaded strip with
 * the play glyph and duration. The sizes come from the device width, read once when the module
 * loads.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { Avatar, Iconfont, TouchFeedback } from '../../../../components';
import type { ArticleRecord } from './articleRecord';
import commentPicture from '../../../../assets/images/ic_comment.png';

export interface ArticleItemProps {
  /**
   * A missing user leaves the name blank, and a missing comment count is drawn as 0.
   */
  data: ArticleRecord;
  onPress: () => void;
}

/**
 * Shared by the picture box and the text column, so the two widths change together.
 */
const THUMB_WIDTH = Device.WIDTH * 0.28;

/** One row of an article list: the title and author at the left, the picture (or the video's) at the right. */
export function ArticleItem({ data, onPress }: ArticleItemProps) {
  const { video } = data;
  // `||` also passes over an empty `top_image_url`, so a video's cover steps in for null and empty
  // alike. With neither, the source stays undefined and the box shows its neutral background.
  const thumbnail = data.top_image_url || (video ? video.cover : null);
  return (
    <TouchFeedback activeOpacity={0.8} onPress={onPress} style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {data.title}
        </Text>
        <View style={styles.meta}>
          <Avatar source={data.user?.avatar} size={20} />
          <Text style={styles.name} numberOfLines={1}>
            {data.user?.name}
          </Text>
          {/* Names the count beside it in the row's name: a comment count. */}
          <Image source={commentPicture} style={styles.commentIcon} accessibilityRole="image" accessibilityLabel="评论" />
          <Text style={styles.count}>{data.count_comments ?? 0}</Text>
        </View>
      </View>
      <ImageBackground
        source={thumbnail ? { uri: thumbnail } : undefined}
        style={styles.thumbnail}
        imageStyle={styles.thumbnailImage}
        testID="article-thumbnail">
        {video ? (
          <View style={styles.shade}>
            <Iconfont name="bofang5" size={PxFit(12)} color={Theme.palette.inverse} />
            <Text style={styles.duration}>{video.duration}</Text>
          </View>
        ) : null}
      </ImageBackground>
    </TouchFeedback>
  );
}

/**
 * The widths add up to the row: at 375 wide the picture takes 105 and the text 375 - 40 - 105 =
 * 230. The 40 is the two side paddings of 15 plus a gap of 10 that `space-between` leaves in the
 * middle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
    backgroundColor: Theme.palette.surface,
  },
  // The thumbnail box is always drawn, so the column always leaves room for it.
  text: { width: Device.WIDTH - 40 - THUMB_WIDTH, justifyContent: 'space-between' },
  title: { fontSize: Font(16), lineHeight: Font(22), color: Theme.palette.text },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: PxFit(8) },
  name: { flexShrink: 1, marginLeft: 6, marginRight: 12, fontSize: Font(12), color: Theme.palette.caption },
  commentIcon: { width: 14, height: 14, marginRight: 4 },
  count: { fontSize: Font(12), color: Theme.palette.caption },
  thumbnail: {
    width: THUMB_WIDTH,
    height: Device.WIDTH * 0.213,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: Theme.palette.neutral,
  },
  thumbnailImage: { borderRadius: 4 },
  shade: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'flex-end',
    padding: 5,
    backgroundColor: Theme.scrim(0.3),
  },
  duration: { marginLeft: 4, fontSize: Font(11), color: Theme.palette.inverse },
});
