import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Iconfont, TouchFeedback } from '../../../components';
import type { FeedbackCommentsQueryData } from '../../../operations/feedback';
import { AuthorLine, type FeedbackAuthor } from '../shared';
import { quoteLine } from './feedbackComments';

export type FeedbackComment = NonNullable<FeedbackCommentsQueryData['comments']>['data'][number];

interface Props {
  item: FeedbackComment;
  onQuote: (comment: FeedbackComment) => void;
  onOptions: (comment: FeedbackComment) => void;
  onOpenUser: (user: FeedbackAuthor) => void;
}

/** One comment under a feedback entry; a tap quotes it. */
export function FeedbackCommentItem({ item, onQuote, onOptions, onOpenUser }: Props) {
  const pictures = item.images?.data ?? [];
  return (
    <Pressable role="group" style={styles.row} onPress={() => onQuote(item)} testID={`feedback-comment-${item.id}`}>
      <View style={styles.head}>
        <AuthorLine user={item.user} avatarSize={PxFit(36)} onOpenUser={onOpenUser}>
          <View style={styles.metaRow}>
            <Text style={styles.meta}>{`# ${item.rank ?? ''}`}</Text>
            <View style={styles.divider} />
            <Text style={styles.meta}>{item.time_ago ?? ''}</Text>
          </View>
        </AuthorLine>
        <TouchFeedback style={styles.more} onPress={() => onOptions(item)} accessibilityLabel="更多">
          <Iconfont name="gengduo" size={PxFit(18)} color={Theme.palette.textSecondary} />
        </TouchFeedback>
      </View>
      <View style={styles.body}>
        {item.parent_comment ? (
          <View style={styles.quote}>
            <Text style={styles.quoteText} numberOfLines={1}>
              {quoteLine(item.parent_comment)}
            </Text>
          </View>
        ) : null}
        <Text style={styles.content}>{item.content ?? ''}</Text>
        {pictures.map((picture, index) => (
          <Image
            key={picture.id ?? index}
            source={{ uri: picture.path ?? undefined }}
            style={[
              styles.picture,
              Helper.imageSize({ width: picture.width ?? 0, height: picture.height ?? 0, padding: 103 }),
            ]}
          />
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Theme.itemSpace,
    paddingVertical: 12,
    backgroundColor: Theme.palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  head: { flexDirection: 'row', alignItems: 'center' },
  metaRow: { flexDirection: 'row', alignItems: 'center' },
  meta: { marginTop: 3, fontSize: Font(12), color: Theme.palette.textSecondary },
  divider: { width: StyleSheet.hairlineWidth, height: 10, marginHorizontal: 6, marginTop: 3, backgroundColor: Theme.palette.textSecondary },
  more: { padding: 6 },
  body: { marginLeft: PxFit(46), marginTop: 8 },
  quote: { borderLeftWidth: 3, borderLeftColor: Theme.palette.quoteBar, paddingLeft: 6, marginBottom: 6 },
  quoteText: { fontSize: Font(13), color: Theme.palette.textSecondary },
  content: { fontSize: Font(15), lineHeight: Font(22), color: Theme.palette.text },
  picture: { marginTop: 6, borderRadius: 4, backgroundColor: Theme.palette.background },
});
