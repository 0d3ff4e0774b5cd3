import React, { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { observer } from 'mobx-react-lite';
import { trackEvent } from '../../core/analytics';
import type { LikableEnumType } from '../../operations';
import { useBounceAnimation } from '../animation';
import { Iconfont } from '../Iconfont';
import { ServerToggle, type ToggleSender } from './ServerToggle';
import likePicture from '../../assets/images/ic_like.png';
import { toggleAccessibility } from './toggleAccessibility';
import { sendLikeToggle, type LikeMedia } from './likeRequest';
import likedPicture from '../../assets/images/ic_liked.png';

/** The sends of one like control are at least this far apart. */
export const LIKE_WINDOW_MS = 500;

export interface LikeProps {
  media: LikeMedia;
  /** "icon", "praise", or anything else for the picture look. */
  type?: string;
  isQuestion?: boolean;
  likable_type?: LikableEnumType;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  activeTextColor?: string;
  inactiveTextColor?: string;
  /** What is liked, where a list shows many likes ("张三的评论"): it follows the name. */
  subject?: string;
}

function useLikeToggle(media: LikeMedia, likableType: LikableEnumType) {
  const [state] = useState(() => {
    const initialLiked = Boolean(media.liked);
    const initialCount = Number(media.count_likes) || 0;
    // The count moves with the mark: one up for a like, one down for taking it back.
    const countFor = (liked: boolean) => initialCount + (liked === initialLiked ? 0 : liked ? 1 : -1);
    const send: ToggleSender = report => {
      const liked = !toggle.confirmed;
      sendLikeToggle(media, likableType, liked, countFor(liked), report);
    };
    const toggle = new ServerToggle({ initial: initialLiked, send, windowMs: LIKE_WINDOW_MS });
    return { toggle, countFor };
  });
  useEffect(() => {
    state.toggle.resume();
    return () => state.toggle.dispose();
  }, [state]);
  return state;
}

/**
 * The like control: every press flips the mark and the count at once and bounces; the server
 * hears at most one toggle per half second, and what is shown ends as the server holds it.
 */
export const Like = observer(function LikeView({
  media,
  type,
  isQuestion = false,
  likable_type,
  iconSize,
  containerStyle,
  textStyle,
  imageStyle,
  activeTextColor = Theme.palette.like,
  inactiveTextColor = Theme.palette.likeOff,
  subject,
}: LikeProps) {
  const likableType: LikableEnumType = isQuestion ? 'questions' : (likable_type ?? 'posts');
  const { toggle, countFor } = useLikeToggle(media, likableType);
  const [bounce, startBounce] = useBounceAnimation({ value: 1, toValue: 1.2 });
  const scale = bounce.interpolate({ inputRange: [1, 1.1, 1.2], outputRange: [1, 1.25, 1] });

  const liked = toggle.shown;
  const count = countFor(liked);

  const onPress = () => {
    toggle.press();
    startBounce();
    trackEvent('点赞', '点赞');
  };

  let look: React.ReactNode;
  if (type === 'icon') {
    const color = liked ? activeTextColor : inactiveTextColor;
    look = (
      <>
        <Iconfont name="like_fill1" size={iconSize} color={color} />
        {count > 0 ? <Text style={[textStyle, { color }]}>{count}</Text> : null}
      </>
    );
  } else if (type === 'praise') {
    const color = liked ? Theme.palette.brand : Theme.palette.likeOff;
    look = (
      <>
        <Iconfont name="like-fill" size={iconSize} color={color} />
        <View style={styles.row}>
          <Text style={[styles.praiseWord, { color }]}>点赞</Text>
          <Text style={[styles.praiseCount, { color }]}>{count}</Text>
        </View>
      </>
    );
  } else {
    look = (
      <>
        <Image source={liked ? likedPicture : likePicture} style={imageStyle} />
        <Text style={textStyle}>{count}</Text>
      </>
    );
  }

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TouchableOpacity
        accessibilityRole="button"
        // The visible count belongs in the name; the praise look spells its word out.
        accessibilityLabel={type === 'praise' ? undefined : [type === 'icon' && count === 0 ? '点赞' : `点赞 ${count}`, subject].filter(Boolean).join('，')}
        {...toggleAccessibility(liked)}
        activeOpacity={0.8}
        onPress={onPress}
        style={[type === 'praise' ? styles.column : styles.container, containerStyle]}
        testID="like">
        {look}
      </TouchableOpacity>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  column: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Window points, not scaled.
  praiseWord: { fontSize: 11, marginRight: 5 },
  praiseCount: { fontSize: 11 },
});
