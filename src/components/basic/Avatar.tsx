import React from 'react';
import {
  Image,
  PixelRatio,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface AvatarProps {
  /** A text is the address of a remote picture; anything else is a picture source. */
  source?: string | ImageSourcePropType | null;
  /** Window points, not scaled. */
  size?: number;
  style?: StyleProp<ImageStyle>;
  // Passed by some callers; the picture does not use them.
  borderStyle?: unknown;
  userId?: unknown;
}

/** A user's circular picture. */
export function Avatar({ source, size = PxFit(44), style }: AvatarProps) {
  const picture = typeof source === 'string' ? { uri: source } : (source ?? undefined);
  return (
    // Drawn beside the user's name, or inside a control that names it.
    <Image
      aria-hidden
      source={picture}
      resizeMode="cover"
      style={[
        styles.avatar,
        { width: size, height: size, borderRadius: PixelRatio.roundToNearestPixel(size / 2) },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  avatar: { backgroundColor: Theme.palette.background },
});
