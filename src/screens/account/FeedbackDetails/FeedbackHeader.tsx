import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ItemSeparator, StatusView } from '../../../components';
import { AuthorLine, type FeedbackAuthor } from '../shared';
import { useFeedbackEntry } from '../../../core/comments';

interface Props {
  feedback_id: number;
  onOpenUser: (user: FeedbackAuthor) => void;
}

/** The feedback entry itself, above its comments. */
export function FeedbackHeader({ feedback_id, onOpenUser }: Props) {
  const { data, error, loading, refetch } = useFeedbackEntry(feedback_id);
  const entry = data?.feedback;
  if (error && !entry) {
    return <StatusView.ErrorView onPress={() => refetch().catch(() => {})} />;
  }
  if (loading && !entry) {
    return <StatusView.LoadingSpinner />;
  }
  if (!entry) {
    return <View style={styles.blank} />;
  }
  return (
    <View style={styles.header} testID="feedback-header">
      <View style={styles.author}>
        <AuthorLine user={entry.user} avatarSize={PxFit(40)} onOpenUser={onOpenUser}>
          <Text style={styles.time}>{`发布于${entry.time_ago ?? ''}`}</Text>
        </AuthorLine>
      </View>
      <Text style={styles.content}>{entry.content ?? ''}</Text>
      {(entry.images ?? []).map((picture, index) => (
        <Image
          key={picture.id ?? index}
          source={{ uri: picture.path ?? undefined }}
          style={[
            styles.picture,
            Helper.imageSize({ width: picture.width ?? 0, height: picture.height ?? 0, padding: 30 }),
          ]}
          testID="feedback-header-picture"
        />
      ))}
      <ItemSeparator />
      <Text style={styles.count}>{`评论 ${entry.publish_comments_count ?? 0}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { height: PxFit(80), backgroundColor: Theme.palette.surface },
  header: { backgroundColor: Theme.palette.surface, paddingTop: Theme.itemSpace },
  author: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Theme.itemSpace },
  time: { marginTop: 3, fontSize: Font(12), color: Theme.palette.textSecondary },
  content: {
    margin: Theme.itemSpace,
    fontSize: Font(16),
    lineHeight: Font(24),
    color: Theme.palette.text,
  },
  picture: { alignSelf: 'center', marginBottom: 10, borderRadius: 4, backgroundColor: Theme.palette.background },
  count: {
    paddingHorizontal: Theme.itemSpace,
    paddingVertical: 12,
    fontSize: Font(15),
    fontWeight: 'bold',
    color: Theme.palette.text,
  },
});
