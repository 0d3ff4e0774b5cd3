/*
 * Draws three tools under a question: favourite, comment and like. A favourite or like press
 * changes local state first and then sends a toggle, and the error callback undoes the change. The
 * comment press keeps nothing here; it emits an event carrying the question, and whoever listens
 * acts on it.
 */
import React, { useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { TouchFeedback, useBounceAnimation } from '../../../../components';
import { mutateMiddleware } from '../../../../core/api';
import { useQuestionEvents } from '../../../../core/events';
import type { QuestionRecord } from '../../../../core/stores';
import { GQL } from '../../../../operations';
import favoriteOn from '../../../../assets/images/ic_answer_favorite_active.png';
import favoriteOff from '../../../../assets/images/ic_answer_favorite_inactive.png';
import commentPicture from '../../../../assets/images/ic_answer_comment.png';
import likeOn from '../../../../assets/images/ic_answer_like_active.png';
import likeOff from '../../../../assets/images/ic_answer_like_inactive.png';

/**
 * These fields may be missing or null, and the tools then start as not favourite, not liked and
 * with a count of 0.
 */
export interface FooterQuestion extends QuestionRecord {
  favorite_status?: boolean | null;
  liked?: boolean | null;
  count_likes?: number | null;
  count_comments?: number | null;
}

interface LikeState {
  liked: boolean;
  count: number;
}

/**
 * Zero, null and undefined all give the bare word, so "0" is never shown.
 */
export function commentText(countComments: number | null | undefined): string {
  return countComments ? `评论${Helper.count(countComments)}` : '评论';
}

export function likeText(countLikes: number): string {
  return countLikes > 0 ? `点赞 ${Helper.count(countLikes)}` : '点赞';
}

/**
 * Favourite, comment and like of a question, each a picture above a text. The favourite flag and
 * the like state start from the record and are kept here; every press sends, and a reply with
 * errors puts the state back.
 */
export function FooterTools({ question }: { question: FooterQuestion }) {
  const events = useQuestionEvents();
  const [favorite, setFavorite] = useState(Boolean(question.favorite_status));
  // The record is read at the first drawing alone; a later record with other values does not
  // change this state. Number(undefined) is NaN, which the "|| 0" turns into 0.
  const [like, setLike] = useState<LikeState>({ liked: Boolean(question.liked), count: Number(question.count_likes) || 0 });
  const [bounce, startBounce] = useBounceAnimation({ value: 1, toValue: 1.2 });
  const id = Number(question.id);

  const toggleFavorite = () => {
    setFavorite(on => !on);
    mutateMiddleware({
      mutation: GQL.ToggleFavoriteMutation,
      variables: { id, type: 'QUESTION' },
      // Flips again and does not restore a saved value, so quick presses stay in step. From off,
      // two presses give on and then off; if one of them fails, the flip gives on, which matches
      // the single toggle that took effect.
      onError: () => setFavorite(on => !on),
    });
  };

  const toggleLike = () => {
    const before = like;
    const liking = !before.liked;
    // A like on 3 shows 4, and taking a like back from 3 shows 2. The floor at 0 matters when the
    // record says liked but carries no count.
    setLike({ liked: liking, count: Math.max(0, before.count + (liking ? 1 : -1)) });
    if (liking) {
      startBounce();
    }
    mutateMiddleware({
      mutation: GQL.ToggleLikeMutation,
      variables: { likable_id: id, likable_type: 'questions' },
      onError: () => setLike(before),
    });
  };

  // Drawn at normal size when the bounce value is 1 and when it is 1.2, and largest, 1.25, halfway
  // at 1.1. Coming to rest at either end therefore leaves no enlarged picture.
  const scale = bounce.interpolate({ inputRange: [1, 1.1, 1.2], outputRange: [1, 1.25, 1] });

  return (
    <View style={styles.tools}>
      <TouchFeedback style={styles.tool} onPress={toggleFavorite}>
        <Image source={favorite ? favoriteOn : favoriteOff} style={styles.mark} />
        <Text style={[styles.text, favorite && styles.on]}>{favorite ? '已收藏' : '收藏'}</Text>
      </TouchFeedback>
      <TouchFeedback style={styles.tool} onPress={() => events.emit('showComment', question)}>
        <Image source={commentPicture} style={styles.mark} />
        <Text style={styles.text}>{commentText(question.count_comments)}</Text>
      </TouchFeedback>
      <TouchFeedback style={styles.tool} onPress={toggleLike}>
        <Animated.View style={[styles.column, { transform: [{ scale }] }]}>
          <Image source={like.liked ? likeOn : likeOff} style={styles.mark} />
          <Text style={[styles.text, like.liked && styles.on]}>{likeText(like.count)}</Text>
        </Animated.View>
      </TouchFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  tools: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  mark: { width: PxFit(22), height: PxFit(22) },
  text: { marginTop: 3, fontSize: Font(11), color: Theme.defaultTextColor },
  on: { color: Theme.primaryColor },
});
