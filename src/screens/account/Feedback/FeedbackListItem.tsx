/*
 * Draws one feedback entry: its author, up to three lines of text, up to three pictures, then its
 * age and two counts. The row is a single press area that only passes the entry's id to `onOpen`;
 * where that leads is the caller's choice. Fields that may be null get a fallback here, such as
 * empty text or 0, and the picture row is left out when there is nothing to show.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Iconfont, TouchFeedback } from '../../../components';
import type { FeedbacksQueryData } from '../../../operations/feedback';
import { AuthorLine } from '../shared';

/**
 * Taken from the query's own data type, so the fields used below must be ones the query selects.
 */
export type FeedbackRecord = NonNullable<FeedbacksQueryData['feedbacks']>['data'][number];

interface Props {
  item: FeedbackRecord;
  onOpen: (id: number) => void;
}

/** One entry of the feedback list; a tap opens its details. */
export function FeedbackListItem({ item, onOpen }: Props) {
  // Pictures without a path are dropped before the cut to three. Of five pictures with the first
  // lacking a path, the second, third and fourth are shown.
  const pictures = (item.images ?? []).filter(picture => picture.path).slice(0, 3);
  // The sizes are matched to the pictures by index, so they must be worked out from this filtered
  // list and not from `item.images`. Unknown dimensions go in as undefined instead of null.
  const sizes = Helper.imgsLayoutSize(
    pictures.length,
    pictures.map(picture => ({ width: picture.width ?? undefined, height: picture.height ?? undefined })),
  );
  return (
    <TouchFeedback style={styles.row} onPress={() => onOpen(item.id)}>
      <View style={styles.author}>
        <AuthorLine user={item.user} avatarSize={PxFit(28)} />
      </View>
      <Text style={styles.content} numberOfLines={3}>
        {item.content ?? ''}
      </Text>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          {pictures.map((picture, index) => (
            <Image
              key={picture.id ?? index}
              source={{ uri: picture.path ?? undefined }}
              style={[styles.picture, sizes[index]]}
              testID="feedback-picture"
            />
          ))}
        </View>
      ) : null}
      <View style={styles.footer}>
        <Text style={styles.time}>{item.time_ago ?? ''}</Text>
        <View style={styles.counts}>
          <Iconfont name="redu" size={PxFit(14)} color={Theme.palette.textSecondary} />
          <Text style={styles.count}>{item.hot ?? 0}</Text>
          <Iconfont name="pinglun2" size={PxFit(14)} color={Theme.palette.textSecondary} />
          <Text style={styles.count}>{item.publish_comments_count ?? 0}</Text>
        </View>
      </View>
    </TouchFeedback>
  );
}

/**
 * `picture` sets no width or height. React Native does not size a remote image by itself, so its
 * dimensions have to come from `sizes`, which is applied after this style.
 */
const styles = StyleSheet.create({
  row: {
    padding: Theme.itemSpace,
    backgroundColor: Theme.palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  content: { marginTop: 10, fontSize: Font(15), lineHeight: Font(22), color: Theme.palette.text },
  pictures: { flexDirection: 'row', marginTop: 10 },
  picture: { marginRight: 5, borderRadius: 4, backgroundColor: Theme.palette.background },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 },
  time: { fontSize: Font(12), color: Theme.palette.textSecondary },
  counts: { flexDirection: 'row', alignItems: 'center' },
  count: { marginLeft: 3, marginRight: 12, fontSize: Font(12), color: Theme.palette.textSecondary },
});
