/*
 * Renders a row of titles that share one list of options, with at most one title open at a time.
 * `open` says which title the list belongs to, and `chosen` remembers the picked option of each
 * title separately. Title presses and option presses both end in `pressTitle`, which turns the
 * arrows and moves `open`. The arrow positions live in refs outside React state, so an animation
 * runs without rendering the menu again.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { nativeDriver } from '../../base/platform';
import arrowPicture from '../../assets/images/ic_dropdown_arrow.png';
import checkPicture from '../../assets/images/ic_menu_check.png';

export interface DropdownMenuProps {
  /** The titles of the bar, left to right. */
  lables: string[];
  /** The options, offered under whichever title is open. */
  data: string[];
  /**
   * Both arguments are positions, in `lables` and in `data`. It is called again when the option
   * already chosen is picked once more.
   */
  handler?: (title: number, option: number) => void;
  /**
   * Runs on each title press, whether it opens or closes, and once more after an option is picked,
   * because that closes the list through the same function.
   */
  bannerAction?: () => void;
  /**
   * Placed in the bar before the first title.
   */
  lable?: React.ReactNode;
  children?: React.ReactNode;
  bgColor?: string;
  tintColor?: string;
  activityTintColor?: string;
  arrowImg?: ImageSourcePropType;
  checkImage?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  dropStyle?: StyleProp<ViewStyle>;
  dropItemStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
}

const TURN_MS = 300;
/** Where the dropped list starts, and the height of each of its rows (the end line is one too). */
const LIST_TOP = 40;
/**
 * The menu's minimum height while open follows from these: three options and the end line give 40
 * + 4 * 44 = 216.
 */
const OPTION_HEIGHT = 44;
// The web has no native driver; the JS one turns the arrows the same.
const useNativeDriver = nativeDriver();

/** A bar of titles, each of which drops one list of options over the content below the bar. */
export function DropdownMenu({
  lables,
  data,
  handler,
  bannerAction,
  lable,
  children,
  bgColor = 'grey',
  tintColor = Theme.palette.text,
  activityTintColor = 'red',
  arrowImg = arrowPicture,
  checkImage = checkPicture,
  style,
  dropStyle,
  dropItemStyle,
  titleStyle,
  optionTextStyle,
}: DropdownMenuProps) {
  // The position of the open title, or -1 while the list is closed.
  const [open, setOpen] = useState(-1);
  // One entry per title, -1 meaning nothing picked. The length is taken at the first render only;
  // a title added later reads `undefined`, which matches no option either, until `pressOption`
  // fills its place.
  const [chosen, setChosen] = useState<number[]>(() => lables.map(() => -1));
  // Values are made when a title first asks for one and then kept, so a new render neither resets
  // an arrow nor loses its running turn, and added titles get theirs on demand.
  const turns = useRef<Animated.Value[]>([]);
  const turnOf = (index: number): Animated.Value => {
    turns.current[index] ??= new Animated.Value(0);
    return turns.current[index];
  };
  // The turns still under way, kept so that unmounting can stop them. Stopping also fires the
  // completion callback, which deletes from the set during the loop; a JavaScript `Set` allows
  // that.
  const running = useRef(new Set<Animated.CompositeAnimation>());
  useEffect(() => {
    const animations = running.current;
    return () => animations.forEach(animation => animation.stop());
  }, []);

  const turn = (index: number, toValue: number) => {
    const animation = Animated.timing(turnOf(index), {
      toValue,
      duration: TURN_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    // Added before the start, so that the completion callback finds the entry to remove however
    // soon it comes.
    running.current.add(animation);
    animation.start(() => running.current.delete(animation));
  };

  // With title 0 open, pressing title 1 turns arrow 0 back to 0, turns arrow 1 to 0.5 and leaves
  // `open` at 1. Pressing title 1 again takes the first branch: its arrow goes back and `open`
  // becomes -1.
  const pressTitle = (index: number) => {
    bannerAction?.();
    if (index === open) {
      turn(index, 0);
      setOpen(-1);
      return;
    }
    if (open >= 0) {
      turn(open, 0);
    }
    // Half of the 0 to 1 range maps to 180 degrees, so the arrow of an open title points the other
    // way.
    turn(index, 0.5);
    setOpen(index);
  };

  const pressOption = (option: number) => {
    // Options are rendered only while a title is open, so this is a real position and not -1. It
    // is held in a constant for the state update, the handler and the closing call.
    const title = open;
    // The array is copied because React skips an update that returns the same reference.
    setChosen(previous => {
      const next = [...previous];
      next[title] = option;
      return next;
    });
    handler?.(title, option);
    // The title is the open one, so this takes the closing branch. The handler has already run by
    // then.
    pressTitle(title);
  };

  return (
    // While a list is open the menu is at least as tall as the whole list, so every option shows
    // at once rather than some of them hiding below the content it covers.
    <View style={[styles.menu, style, open >= 0 ? { minHeight: LIST_TOP + (data.length + 1) * OPTION_HEIGHT } : null]}>
      <View style={[styles.bar, { backgroundColor: bgColor }, dropStyle]}>
        {lable}
        {lables.map((title, index) => {
          const color = index === open ? activityTintColor : tintColor;
          const rotate = turnOf(index).interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
          return (
            <TouchableOpacity
              key={index}
              accessibilityRole="button"
              accessibilityState={{ expanded: index === open }}
              activeOpacity={0.7}
              onPress={() => pressTitle(index)}
              style={[styles.title, dropItemStyle]}
              testID={`dropdown-title-${index}`}>
              <Text style={[styles.titleText, { color }, titleStyle]}>{title}</Text>
              <Animated.Image
                source={arrowImg}
                style={[styles.arrow, { tintColor: color, transform: [{ rotate }] }]}
              />
            </TouchableOpacity>
          );
        })}
      </View>
      {children}
      {open >= 0 ? (
        <ScrollView style={styles.list} testID="dropdown-list">
          {data.map((option, index) => {
            // The tick belongs to the open title: the same option can be ticked under one title
            // and plain under another.
            const isChosen = chosen[open] === index;
            const color = isChosen ? activityTintColor : tintColor;
            return (
              <TouchableOpacity
                key={index}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                activeOpacity={0.7}
                onPress={() => pressOption(index)}
                style={styles.option}>
                <Text style={[styles.optionText, { color }, optionTextStyle]}>{option}</Text>
                {isChosen ? (
                  <Image source={checkImage} style={[styles.check, { tintColor: color }]} testID="dropdown-check" />
                ) : null}
              </TouchableOpacity>
            );
          })}
          <View style={styles.end}>
            <Text style={styles.endText} testID="dropdown-end">--end--</Text>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is absolute and comes after the children, so it covers them instead of pushing them
 * down. It ends at the menu's bottom edge, which is why the menu needs its minimum height while
 * open.
 */
const styles = StyleSheet.create({
  // Window points throughout.
  menu: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 14 },
  arrow: { width: 6, height: 4, marginLeft: 8 },
  list: { position: 'absolute', top: LIST_TOP, left: 0, right: 0, bottom: 0, backgroundColor: Theme.palette.surface },
  option: {
    height: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The text and the line under it both start 15 from the left edge.
    marginLeft: 15,
    paddingRight: 15,
    borderBottomWidth: 1,
    borderBottomColor: Theme.palette.inset,
  },
  optionText: { fontSize: 14 },
  check: { width: 14, height: 14 },
  end: { height: OPTION_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  endText: { fontSize: 14, color: Theme.palette.textHint },
});
