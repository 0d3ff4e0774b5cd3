import React, { useCallback, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { PageContainer, QueryList, refusedFilesText, StatusView } from '../../../components';
import { useFeedbackCommentList, useFeedbackComments } from '../../../core/comments';
import { imagePicker } from '../../../core/media';
import { navigateWith, param, readParams, restartOnNewParams, type RootStackParamList } from '../../../core/navigation';
import { userStore } from '../../../core/stores';
import { CommentOptionsOverlay } from './CommentOptionsOverlay';
import { FeedbackCommentInput } from './FeedbackCommentInput';
import { FeedbackCommentItem, type FeedbackComment } from './FeedbackCommentItem';
import { FeedbackHeader } from './FeedbackHeader';
import { quoteLine } from './feedbackComments';

export type FeedbackDetailsProps = NativeStackScreenProps<RootStackParamList, 'FeedbackDetails'>;

/** The entry's id as the server's `Int!` takes it, also from a link's text. */
export function feedbackIdOf(params: unknown): number | undefined {
  const { feedback_id } = readParams(params, { feedback_id: param.number(undefined) });
  return Number.isInteger(feedback_id) && (feedback_id as number) > 0 ? (feedback_id as number) : undefined;
}

/** One feedback entry with its comments and the bar to add one. */
const FeedbackPage = observer(function FeedbackDetailsScreen({ navigation, route }: FeedbackDetailsProps) {
  const [feedbackId] = useState(() => feedbackIdOf(route.params));
  const comments = useFeedbackCommentList(feedbackId);
  const { send, remove } = useFeedbackComments(feedbackId ?? 0);

  const [isInput, setIsInput] = useState(false);
  const [content, setContent] = useState('');
  const [reply, setReply] = useState<string | null>(null);
  const [replyId, setReplyId] = useState<number | null>(null);
  const [image, setImage] = useState<string | null>(null);

  const switchReplyType = useCallback(() => {
    setIsInput(open => !open);
    setReply(null);
    setReplyId(null);
  }, []);
  const replyComment = useCallback((comment: FeedbackComment) => {
    setReply(quoteLine(comment));
    setReplyId(comment.id);
  }, []);
  const quote = useCallback(
    (comment: FeedbackComment) => {
      switchReplyType();
      replyComment(comment);
    },
    [replyComment, switchReplyType],
  );

  const openUser = useCallback((user: object) => navigateWith(navigation, 'User', { user: { ...user } }), [navigation]);
  const openOptions = useCallback(
    (comment: FeedbackComment) =>
      CommentOptionsOverlay.show({
        user: { id: userStore.me.id },
        comment,
        feedback_id: feedbackId ?? 0,
        switchReplyType,
        replyComment,
        deleteComment: target => remove(target.id, CommentOptionsOverlay.hide),
        onSkip: target => navigateWith(navigation, 'Report', { reportable_id: target.id, reportable_type: 'COMMENT' }),
      }),
    [feedbackId, navigation, remove, replyComment, switchReplyType],
  );

  const renderItem = useCallback(
    ({ item }: { item: FeedbackComment }) => (
      <FeedbackCommentItem item={item} onQuote={quote} onOptions={openOptions} onOpenUser={openUser} />
    ),
    [openOptions, openUser, quote],
  );

  // Before the list can show, the frame keeps its title and its way back.
  // A read that takes errors as data answers a failure with an empty field, not without data.
  if (feedbackId === undefined || (comments.error && !comments.data?.comments)) {
    return (
      <PageContainer title="反馈详情" white>
        <StatusView.ErrorView onPress={() => feedbackId !== undefined && comments.refetch().catch(() => {})} />
      </PageContainer>
    );
  }
  if (comments.loading && !comments.data) {
    return <PageContainer title="反馈详情" white />;
  }

  const submitComment = () =>
    send({ content, commentId: replyId, image }, () => {
      Keyboard.dismiss();
      setIsInput(false);
      setReply(null);
      setReplyId(null);
      setContent('');
      setImage(null);
    });

  const openPhotos = () =>
    imagePicker(
      picked => {
        const picture = Array.isArray(picked) ? picked[0] : picked;
        if (picture?.data) {
          setImage(`data:${picture.mime};base64,${picture.data}`);
          setIsInput(true);
        }
      },
      { multiple: false, includeBase64: true },
      refused => Toast.message(refusedFilesText(refused)),
    );

  return (
    <PageContainer title="反馈详情" white>
      <View style={styles.page}>
        <QueryList
          queryResult={comments}
          page={data => data.comments}
          renderItem={renderItem}
          ListHeaderComponent={<FeedbackHeader feedback_id={feedbackId} onOpenUser={openUser} />}
          onScrollBeginDrag={Keyboard.dismiss}
          keyboardShouldPersistTaps="handled"
        />
        <FeedbackCommentInput
          isInput={isInput}
          reply={reply}
          content={content}
          onChangeText={setContent}
          switchReplyType={switchReplyType}
          submitComment={submitComment}
          openPhotos={openPhotos}
          image={image}
          deleteImage={() => setImage(null)}
        />
      </View>
    </PageContainer>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.palette.background },
});

// Brought back with another entry's parameters, the page starts over on that entry.
export const FeedbackDetails = restartOnNewParams(FeedbackPage, params => [feedbackIdOf(params)]);
