import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isWeb } from '../../base/platform';
import { GLYPH_GRID, glyphs, type GlyphName } from './glyphs';

export interface IconfontProps {
  name: GlyphName | (string & {});
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const box = `0 0 ${GLYPH_GRID} ${GLYPH_GRID}`;

/** One glyph of the app's icon set, drawn as a square of `size`. */
export function Iconfont({ name, size = 16, color = Theme.palette.glyph, style, testID }: IconfontProps) {
  const outline = (glyphs as Record<string, string | undefined>)[name];
  if (!outline) {
    // An unknown name keeps its place in the layout and draws nothing.
    return <View style={[{ width: size, height: size }, style]} testID={testID} />;
  }
  return (
    // A glyph is decoration: the control around it carries the name. The browser would list the
    // drawing as an image; on the phone it is no accessibility element anyway.
    <Svg width={size} height={size} viewBox={box} style={style} testID={testID} aria-hidden={isWeb() || undefined}>
      {/* Even-odd, so an inner outline cuts a hole (rings). */}
      <Path d={outline} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
