/*
 * Draws one card of the likes list and decides where it leads. An entry carries its liked item in
 * one of three fields; likedOf turns that into a kind and an item, and both the navigation target
 * and the card's content are chosen from this pair. The card has separate touch areas: the author
 * opens the user page, a question's category opens answering, and the text and media open the
 * item. All data comes in through props, and the card itself keeps no state.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Avatar, Like, SafeText, TouchFeedback, type ItemNavigation } from '../../../components';
import type { LikableEnumType } from '../../../operations';
import { MediaPreview, type PreviewMedia } from './MediaPreview';
import commentPicture from '../../../assets/images/ic_comment_count.png';
import { navigateWith, type ParamsOf } from '../../../core/navigation';

/**
 * Fields may be missing or null, and the index signature lets further fields pass through to the
 * user page untouched.
 */
interface Author {
  id?: number | null;
  name?: string | null;
  avatar?: string | null;
  [key: string]: unknown;
}

/**
 * One loose shape for all three kinds, so a field may be meaningless for a given kind: `count` is
 * read for questions only, `title` and `top_image_url` for articles only.
 */
interface LikedItem {
  id: number;
  description?: string | null;
  title?: string | null;
  liked?: boolean | null;
  count_likes?: number | null;
  count_comments?: number | null;
  count?: number | null;
  /**
   * The intersection with `object` leaves out plain strings; an article's picture address, which
   * is a string, has its own field below.
   */
  video?: (PreviewMedia & object) | null;
  image?: (PreviewMedia & object) | null;
  top_image_url?: string | null;
  category?: { id?: number | null; name?: string | null } | null;
  user?: Author | null;
  [key: string]: unknown;
}

/** One entry of the likes list: exactly one of the three is set while the item exists. */
export interface LikeEntry {
  id: number;
  created_at?: string | null;
  question?: LikedItem | null;
  post?: LikedItem | null;
  article?: LikedItem | null;
}

type Kind = 'question' | 'post' | 'article';

/**
 * The article value is singular while the other two are plural, so these names cannot be formed by
 * adding an s to the kind.
 */
const LIKABLE: Record<Kind, LikableEnumType> = { question: 'questions', post: 'posts', article: 'article' };

/**
 * Tested in a fixed order, so if more than one field were set, the question would win over the
 * post and the post over the article. With none set the result is null.
 */
function likedOf(like: LikeEntry): { kind: Kind; item: LikedItem } | null {
  if (like.question) {
    return { kind: 'question', item: like.question };
  }
  if (like.post) {
    return { kind: 'post', item: like.post };
  }
  return like.article ? { kind: 'article', item: like.article } : null;
}

/** Where a tap on the card leads, by the kind of the liked item. */
export function likeTarget(
  like: LikeEntry,
): ['Question', ParamsOf<'Question'>] | ['VideoPost', ParamsOf<'VideoPost'>] | ['ArticleDetails', ParamsOf<'ArticleDetails'>] | null {
  const liked = likedOf(like);
  if (!liked) {
    return null;
  }
  const { kind, item } = liked;
  if (kind === 'question') {
    return ['Question', { question: item }];
  }
  if (kind === 'post') {
    // A post is passed as a list of one, whereas an article below is passed as a single object
    // marked with its type.
    return ['VideoPost', { data: [item] }];
  }
  // An article with a video opens in the video screen, and one without opens its details page.
  return item.video ? ['VideoPost', { data: item, type: 'article' }] : ['ArticleDetails', { post: item }];
}

/** The card of a liked question, post or article; an entry whose item is gone draws nothing. */
export function LikeItem({ like, navigation }: { like: LikeEntry; navigation: ItemNavigation }) {
  const liked = likedOf(like);
  const target = likeTarget(like);
  // The target is null exactly when there is no liked item; testing both also lets the type
  // checker treat both as present below.
  if (!liked || !target) {
    return null;
  }
  const { kind, item } = liked;
  const author = item.user;
  const text = kind === 'article' ? item.title : item.description;
  // A video comes first for every kind. Without one, a question shows its image, an article its
  // top image, and a post gets null.
  const media = item.video ?? (kind === 'question' ? item.image : kind === 'article' ? item.top_image_url : null);
  const comments = item.count_comments;
  // The target is a pair of screen name and parameters, worked out once per render and used only
  // when the card is tapped.
  const open = () => navigateWith(navigation, target[0], target[1]);

  // An item without its own `liked` flag counts as liked, since it stands in a list of likes. A
  // comment count of 0, like a missing one, shows the word for comments instead of a number. The
  // category link sits inside the tappable text but has its own press handler, so tapping it leads
  // to answering and not to the question.
  return (
    <View style={styles.card} testID={`like-item-${like.id}`}>
      <View style={styles.top}>
        <TouchFeedback style={styles.author} onPress={() => navigateWith(navigation, 'User', { user: author ?? {} })}>
          <Avatar source={author?.avatar} size={PxFit(36)} />
          <SafeText style={styles.name} numberOfLines={1}>
            {author?.name}
          </SafeText>
        </TouchFeedback>
        {kind === 'question' ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{`${item.count ?? 0}人答过`}</Text>
          </View>
        ) : null}
      </View>
      <TouchFeedback activeOpacity={0.9} onPress={open}>
        <Text style={styles.text} numberOfLines={3}>
          {text ?? ''}
          {kind === 'question' && item.category ? (
            <Text
              style={styles.link}
              onPress={() => navigateWith(navigation, 'Answer', { category: item.category ?? {}, question_id: null })}>
              {` #${item.category.name ?? ''}`}
            </Text>
          ) : null}
        </Text>
        <MediaPreview media={media} />
      </TouchFeedback>
      <View style={styles.bottom}>
        <Text style={styles.muted}>{like.created_at ?? ''}</Text>
        <View style={styles.actions}>
          <Like
            media={{ ...item, liked: item.liked ?? true }}
            type="icon"
            iconSize={PxFit(18)}
            likable_type={LIKABLE[kind]}
            isQuestion={kind === 'question'}
          />
          <View style={styles.comments}>
            <Image source={commentPicture} style={styles.commentMark} />
            <Text style={styles.muted}>{comments ? comments : '评论'}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Both the author area and the name may shrink, so a long name is cut to one line and does not
 * push the answer count out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.palette.surface,
    paddingHorizontal: Theme.itemSpace,
    paddingVertical: PxFit(12),
    marginBottom: PxFit(8),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: PxFit(10) },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { marginLeft: PxFit(8), fontSize: PxFit(14), color: Theme.palette.text, flexShrink: 1 },
  pill: {
    backgroundColor: Theme.palette.background,
    borderRadius: PxFit(10),
    paddingHorizontal: PxFit(8),
    paddingVertical: PxFit(3),
  },
  pillText: { fontSize: PxFit(12), color: Theme.palette.textSecondary },
  text: { fontSize: PxFit(15), lineHeight: PxFit(22), color: Theme.palette.text },
  link: { color: Theme.palette.link },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: PxFit(12) },
  actions: { flexDirection: 'row', alignItems: 'center' },
  comments: { flexDirection: 'row', alignItems: 'center', marginLeft: PxFit(16) },
  commentMark: { width: PxFit(18), height: PxFit(18), marginRight: PxFit(4) },
  muted: { fontSize: PxFit(12), color: Theme.palette.textSecondary },
});
