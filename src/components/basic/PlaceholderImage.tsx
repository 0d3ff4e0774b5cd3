import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PlaceholderImageProps {
  source?: { uri?: string | null } | null;
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  onError?: () => void;
  onLoad?: () => void;
  onLayout?: () => void;
}

/** A remote picture over a plain box; the box stays empty for a local path or after a failed load. */
export function PlaceholderImage({
  source,
  style = {},
  resizeMode = 'cover',
  onError,
  onLoad,
  onLayout,
}: PlaceholderImageProps) {
  // Once a load failed the box stays empty for the control's life, whatever source follows.
  const [failed, setFailed] = useState(false);
  const uri = source?.uri;
  const shows = typeof uri === 'string' && uri.includes('http') && !failed;
  return (
    <View style={[styles.box, style]}>
      {shows ? (
        <Image
          source={{ uri }}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
          onError={() => {
            setFailed(true);
            onError?.();
          }}
          onLoad={() => onLoad?.()}
          onLayout={() => onLayout?.()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Theme.palette.background, overflow: 'hidden' },
});
