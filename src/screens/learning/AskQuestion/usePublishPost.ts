import { useCallback } from 'react';
import { replaceWith, type RouteDispatcher } from '../../../core/navigation';
import { mutateMiddleware } from '../../../core/api';
import { useSingleFlight } from '../../../core/hooks';
import { contributeStore } from '../../../core/stores';
import { GQL } from '../../../operations';

/** "立即发布": the post from the draft, then the post's own screen in the composer's place. */
export function usePublishPost(navigation: RouteDispatcher): () => void {
  const attempt = useSingleFlight('post publishing');
  return useCallback(() => {
    attempt(settle => {
      const { classify, description, video_id } = contributeStore;
      if (!classify || classify.id === undefined || classify.id === null) {
        Toast.message('请选择分类');
        settle();
        return;
      }
      mutateMiddleware({
        mutation: GQL.CreatePostContentMutation,
        // One id: the list-typed variable takes it as a list of one.
        variables: { body: description, video_id, category_ids: Number(classify.id) },
        onCompleted: reply => {
          Toast.message('发布成功');
          const post = reply.data?.createPostContent;
          replaceWith(navigation, 'VideoPost', { data: post ? [post] : [], index: 0 });
          // The question's own parts of the draft are not the post's to end.
          contributeStore.endPost();
        },
        onSettled: settle,
      });
    });
  }, [attempt, navigation]);
}
