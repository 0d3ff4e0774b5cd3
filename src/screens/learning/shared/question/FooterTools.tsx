import React, { useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import { Iconfont, TouchFeedback, useBounceAnimation } from '../../../../components';
import { useQuestionEvents } from '../../../../core/events';
import favoriteOn from '../../../../assets/images/ic_answer_favorite_active.png';
import favoriteOff from '../../../../assets/images/ic_answer_favorite_inactive.png';
import commentPicture from '../../../../assets/images/ic_answer_comment.png';
import likeOn from '../../../../assets/images/ic_answer_like_active.png';
import likeOff from '../../../../assets/images/ic_answer_like_inactive.png';
import type { QuestionData } from './types';
import { useCommentCount } from '../../../../core/comments';
import { toggleQuestionFavorite, toggleQuestionLike } from '../questionOperations';

export function commentText(countComments: number | null | undefined): string {
  return countComments ? `评论${Helper.count(countComments)}` : '评论';
}

export function likeText(countLikes: number): string {
  return countLikes > 0 ? `点赞 ${Helper.count(countLikes)}` : '点赞';
}

export interface FooterToolsProps {
  question: QuestionData;
  /** Icon-font marks for the favourite and the like, as the answer footer draws them; else pictures. */
  glyphs?: boolean;
}

/**
 * Favourite, comment and like of a question, each a mark above a text. The favourite flag and the
 * like state start from the record and are kept here; every press sends, and a press the server
 * did not take (offline, refused, failed) undoes only itself, so what is shown follows the server.
 */
export function FooterTools({ question, glyphs = false }: FooterToolsProps) {
  const events = useQuestionEvents();
  const [favorite, setFavorite] = useState(Boolean(question.favorite_status));
  const [liked, setLiked] = useState(Boolean(question.liked));
  const [bounce, startBounce] = useBounceAnimation({ value: 1, toValue: 1.2 });
  const comments = useCommentCount(question, 'questions');
  const id = Number(question.id);

  const toggleFavorite = () => {
    if (!Number.isFinite(id)) {
      return;
    }
    setFavorite(on => !on);
    const undo = () => setFavorite(on => !on);
    toggleQuestionFavorite(id, undo);
  };

  const toggleLike = () => {
    if (!Number.isFinite(id)) {
      return;
    }
    if (!liked) {
      startBounce();
    }
    setLiked(on => !on);
    const undo = () => setLiked(on => !on);
    toggleQuestionLike(id, undo);
  };

  // Each toggle flips the like on the server, so the count follows the mark, not the presses.
  const initiallyLiked = Boolean(question.liked);
  const likes = (question.count_likes ?? 0) + (liked === initiallyLiked ? 0 : liked ? 1 : -1);
  const scale = bounce.interpolate({ inputRange: [1, 1.1, 1.2], outputRange: [1, 1.25, 1] });
  const mark = glyphs ? styles.glyphMark : styles.mark;
  const glyph = (name: string, on: boolean) => (
    <Iconfont name={name} size={GLYPH_SIZE} color={on ? Theme.palette.brand : Theme.palette.text} />
  );

  return (
    <View style={styles.tools}>
      {/* A toggle: its state says whether it is on, beside the word it shows. */}
      <TouchFeedback style={styles.tool} onPress={toggleFavorite} toggled={favorite}>
        {glyphs ? glyph(favorite ? 'shoucang' : 'shoucang1', favorite) : <Image source={favorite ? favoriteOn : favoriteOff} style={mark} aria-hidden />}
        <ToolText on={favorite}>{favorite ? '已收藏' : '收藏'}</ToolText>
      </TouchFeedback>
      <TouchFeedback style={styles.tool} onPress={() => events.emit('showComment', question)}>
        <Image source={commentPicture} style={mark} aria-hidden />
        <ToolText on={false}>{commentText(comments)}</ToolText>
      </TouchFeedback>
      <TouchFeedback style={styles.tool} onPress={toggleLike} accessibilityLabel={likeText(likes)} toggled={liked}>
        <Animated.View style={[styles.column, { transform: [{ scale }] }]}>
          {glyphs ? glyph(liked ? 'like-fill' : 'like', liked) : <Image source={liked ? likeOn : likeOff} style={mark} aria-hidden />}
          <ToolText on={liked}>{likeText(likes)}</ToolText>
        </Animated.View>
      </TouchFeedback>
    </View>
  );
}

const ToolText = ({ on, children }: { on: boolean; children: React.ReactNode }) => (
  <Text style={[styles.text, on ? styles.on : null]} numberOfLines={1}>
    {children}
  </Text>
);

const GLYPH_SIZE = 20;

const styles = StyleSheet.create({
  tools: { flex: 3, flexDirection: 'row', alignItems: 'center' },
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  mark: { width: PxFit(22), height: PxFit(22) },
  glyphMark: { width: GLYPH_SIZE, height: GLYPH_SIZE },
  text: { marginTop: 3, fontSize: Font(11), color: Theme.palette.text },
  on: { color: Theme.palette.brand },
});
