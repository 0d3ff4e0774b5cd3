/*
 * Draws a question from top to bottom: author, stem with a type badge, one piece of media,
 * options. The record supplies the content, while the store supplies the question's kind for the
 * badge and is passed on to `Selections` together with `audit`. Presses on the author and the
 * picture leave the question as it is: they open the user's screen or an enlarged picture.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Avatar, Iconfont, ImageOverlay, PlaceholderImage, Player, TouchFeedback } from '../../../../components';
import { Selections } from './Selections';
import type { QuestionViewProps } from './types';
import { navigate } from '../../../../core/navigation';

// Blank space in front of the stem's first line, under the type badge.
const BADGE_SPACE = '\u2003\u2003\u2003\u2002';

export interface QuestionProps extends QuestionViewProps {
  /** The options are read-only, with the correct letters marked. */
  audit?: boolean;
}

/**
 * An observer of its own, so a change of `isMultiple` redraws the badge without the whole
 * question.
 */
const TypeBadge = observer(function TypeBadgeView({ store }: Pick<QuestionProps, 'store'>) {
  const multiple = store.isMultiple;
  return (
    <View style={[styles.badge, multiple ? styles.badgeMultiple : styles.badgeSingle]} testID="question-kind">
      <Text style={[styles.badgeText, multiple ? styles.badgeTextMultiple : styles.badgeTextSingle]}>
        {multiple ? '多选题' : '单选题'}
      </Text>
    </View>
  );
});

/** One question: its author, the stem with its type, a picture or a video, and the options. */
export const Question = observer(function QuestionView({ question, store, audit = false }: QuestionProps) {
  const { user, image, video } = question;
  // The author row is left out without a user and for the user with id 1. `String` makes the
  // number 1 and the text '1' compare alike.
  const showAuthor = Boolean(user) && String(user?.id) !== '1';
  const mediaWidth = Device.WIDTH - 24;
  // The picture's size is worked out from the record's width and height for a box of the screen
  // width less 24, for example 351 on a screen 375 wide. Missing dimensions go in as 0.
  const picture = image ? Helper.singleImageResponse(image.width ?? 0, image.height ?? 0, mediaWidth) : null;

  // A picture wins over a video: the player appears only when there is no image and the video has
  // a `url`. A picture without a `path` still takes its place, but pressing it does nothing.
  return (
    <View>
      {showAuthor && user ? (
        <TouchFeedback style={styles.author} onPress={() => navigate('User', { user })}>
          <Avatar source={user.avatar} size={27} />
          <Text style={styles.authorName} numberOfLines={1}>
            {user.name}
          </Text>
        </TouchFeedback>
      ) : null}
      <View style={styles.stem}>
        <Text style={styles.stemText}>
          {BADGE_SPACE}
          {question.description}
        </Text>
        <TypeBadge store={store} />
      </View>
      {image && picture ? (
        <TouchFeedback
          style={styles.media}
          activeOpacity={0.9}
          accessibilityLabel="题目配图，查看大图"
          onPress={() => image.path && ImageOverlay.show({ url: image.path })}>
          <View testID="question-picture">
            <PlaceholderImage source={{ uri: image.path }} style={picture} />
            <View style={styles.fullScreenTag}>
              <Iconfont name="fullScreen" size={12} color={Theme.palette.inverse} />
            </View>
          </View>
        </TouchFeedback>
      ) : video?.url ? (
        <View style={styles.media}>
          <Player video={video} size={{ width: Device.WIDTH - 40, height: (Device.WIDTH - 40) * 0.65 }} />
        </View>
      ) : null}
      <Selections question={question} store={store} audit={audit} />
    </View>
  );
});

/**
 * The badge lies over the blank space that starts the stem. Its height `Font(20)` and offset
 * `Font(2)` centre it in the first line of `Font(24)`, so a change to the stem's line height needs
 * a change here.
 */
const styles = StyleSheet.create({
  author: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  authorName: { marginLeft: 8, fontSize: Font(13), color: Theme.palette.textSecondary, flexShrink: 1 },
  stem: { marginBottom: 20 },
  stemText: { fontSize: Font(16), lineHeight: Font(24), color: Theme.palette.text },
  badge: {
    position: 'absolute',
    top: Font(2),
    left: 0,
    minHeight: Font(20),
    paddingHorizontal: 5,
    borderRadius: Font(10),
    justifyContent: 'center',
  },
  badgeSingle: { backgroundColor: Theme.palette.answer.chosen },
  badgeMultiple: { backgroundColor: Theme.palette.answer.multipleGround },
  badgeText: { fontSize: Font(11) },
  badgeTextSingle: { color: Theme.palette.answer.singleText },
  badgeTextMultiple: { color: Theme.palette.answer.multipleText },
  media: { alignSelf: 'flex-start', marginBottom: 20, borderRadius: 4, overflow: 'hidden' },
  fullScreenTag: {
    position: 'absolute',
    right: 6,
    bottom: 6,
    padding: 4,
    borderRadius: 3,
    backgroundColor: Theme.scrim(0.5),
  },
});
