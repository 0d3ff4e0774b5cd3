/*
 * Lets the user collect pictures and reports them to the parent as data URLs. The list lives in
 * this component: `add` joins what the picker returns, `remove` drops one entry, and both go
 * through `change`, which updates the ref, the state and the parent together. The tiles are built
 * once and then placed either in a sideways scroller or in a wrapping row. There is no prop for
 * starting pictures, so the list begins empty on each mount.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { imagePicker, type PickedImage } from '../../core/media';
import { Iconfont } from '../Iconfont';
import { ImageOverlay } from '../overlays';

export interface ImagePickerViewerProps {
  /** The whole list of data URLs, after every change. */
  onResponse?: (pictures: string[]) => void;
  /**
   * Limits the whole list, not a single visit to the picker.
   */
  maximum?: number;
  /** false: one picture at most. The picker offers several at a time only when this is true. */
  multiple?: boolean;
  /**
   * Chooses the layout and with it the style that counts: `contentContainerStyle` for the
   * scroller, `style` for the wrapping row.
   */
  horizontal?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  pickerStyle?: StyleProp<ViewStyle>;
  PickerView?: React.ReactNode;
}

/**
 * Needs the picture's base64 data, which is why `add` asks the picker for `includeBase64`.
 */
const dataUrl = (picture: PickedImage) => `data:${picture.mime};base64,${picture.data}`;

/** Said of the chosen files that are no picture; the pictures chosen with them are kept. */
export function refusedFilesText(names: string[]): string {
  // Two names, a.txt and b.pdf, give “a.txt”、“b.pdf”不是图片，未能添加.
  return `${names.map(name => `“${name}”`).join('、')}不是图片，未能添加`;
}

/** Picked pictures in a strip, each removable and viewable full screen, with an add tile. */
export function ImagePickerViewer({
  onResponse,
  maximum = 9,
  multiple,
  horizontal = true,
  contentContainerStyle,
  style,
  pickerStyle,
  PickerView,
}: ImagePickerViewerProps) {
  const [pictures, setPictures] = useState<string[]>([]);
  // The picker answers later; the list it joins is the one of that moment, not of the press.
  const current = useRef(pictures);

  // The one way to alter the list. The ref is set at once while the state waits for the next
  // render, so a second change before that render still builds on the first. The parent receives
  // the very array held here and must not modify it.
  const change = (next: string[]) => {
    current.current = next;
    setPictures(next);
    onResponse?.(next);
  };

  const add = () => {
    imagePicker(
      picked => {
        // The picker may answer with one picture or several; both become an array before they are
        // joined.
        const added = (Array.isArray(picked) ? picked : [picked]).map(dataUrl);
        let next = [...current.current, ...added];
        // Pictures already in the list win. With 7 held, 4 picked and a maximum of 9, the joined
        // 11 are cut to 9: the first two new ones stay, the last two are dropped, and a message
        // states the limit.
        if (next.length > maximum) {
          next = next.slice(0, maximum);
          Toast.message(`最多上传${maximum}张图片`);
        }
        change(next);
      },
      { includeBase64: true, multiple: multiple === true },
      refused => Toast.message(refusedFilesText(refused)),
    );
  };

  // Filters by position rather than by content, so removing one of two identical pictures leaves
  // the other.
  const remove = (index: number) => change(current.current.filter((_, at) => at !== index));

  // The add tile goes away at the maximum, or after the first picture when `multiple` is exactly
  // false. Left undefined, `multiple` still lets the list grow, one picture per visit to the
  // picker.
  const tiles = (
    <>
      {pictures.map((picture, index) => (
        <TouchableOpacity
          key={`${index}-${picture.length}`}
          activeOpacity={0.8}
          // It holds its remove button.
          role="group"
          accessibilityLabel="查看图片"
          onPress={() => ImageOverlay.show({ url: picture })}
          style={[styles.tile, pickerStyle]}
          testID="picked-picture">
          <Image source={{ uri: picture }} style={styles.picture} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="删除"
            onPress={() => remove(index)}
            hitSlop={6}
            style={styles.remove}
            testID="remove-picture">
            <Iconfont name="guanbi1" size={PxFit(10)} color={Theme.palette.inverse} />
          </TouchableOpacity>
        </TouchableOpacity>
      ))}
      {pictures.length < maximum && !(multiple === false && pictures.length > 0) ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="添加图片"
          activeOpacity={0.8}
          onPress={add}
          style={[styles.tile, styles.addTile, pickerStyle]}
          testID="add-picture">
          {PickerView ?? <Iconfont name="iconfontadd" size={PxFit(30)} color={Theme.palette.pickerGlyph} />}
        </TouchableOpacity>
      ) : null}
    </>
  );

  if (horizontal) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentContainerStyle ?? styles.trailing}>
        {tiles}
      </ScrollView>
    );
  }
  return <View style={[styles.wrap, style]}>{tiles}</View>;
}

/**
 * Shared by the tile and the picture in it, so the picture fills its tile as long as `pickerStyle`
 * sets no other size. The tile clips its content to keep the rounded corners.
 */
const TILE = PxFit(68);

const styles = StyleSheet.create({
  trailing: { paddingRight: PxFit(15), alignItems: 'center' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: PxFit(4),
    marginLeft: PxFit(15),
    marginTop: PxFit(15),
    backgroundColor: Theme.palette.fieldGround,
    overflow: 'hidden',
  },
  addTile: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: TILE, height: TILE },
  remove: {
    position: 'absolute',
    top: PxFit(2),
    right: PxFit(2),
    width: PxFit(16),
    height: PxFit(16),
    borderRadius: PxFit(8),
    backgroundColor: Theme.dusk(0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
