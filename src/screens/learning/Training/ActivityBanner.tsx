/*
 * Shows activity pictures as full-width pages that advance on a timer and wrap around to the
 * first. The visible page is kept twice: `current` draws the dots, and `shown` is the ref from
 * which the timer works out the next page. Both the timer and a finished swipe update the two
 * together, so automatic turning goes on from wherever the user left it. Focus, a pointer or
 * reduced motion stops the timer until the last of them is gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useReducedMotion } from '../../../base/reducedMotion';

export interface Activity {
  id: number;
  image_url?: string | null;
}

/** Seconds between two turns of the carousel. */
export const BANNER_TURN_MS = 5000;

/**
 * Derived from the screen width: 375 gives a height of 131.25.
 */
const HEIGHT = Device.WIDTH * 0.35;

/**
 * The training tab's carousel: it loops and turns by itself; a tap on a slide does nothing. It
 * stands still while it has focus or a pointer over it, and always with reduced motion asked for.
 */
export function ActivityBanner({ activities }: { activities: Activity[] }) {
  const list = useRef<FlatList<Activity>>(null);
  const [current, setCurrent] = useState(0);
  // A ref, because the interval's callback outlives renders: it would go on seeing the `current`
  // of the render that started it.
  const shown = useRef(0);
  const count = activities.length;
  const reduced = useReducedMotion();
  const [focused, setFocused] = useState(false);
  const [pointed, setPointed] = useState(false);
  const still = reduced || focused || pointed;
  const show = (page: number) => {
    shown.current = page;
    setCurrent(page);
  };

  // No timer runs for fewer than two slides or while held still. When `still` ends, a new interval
  // starts, so a full period passes before the next turn.
  useEffect(() => {
    if (count < 2 || still) {
      return undefined;
    }
    const timer = setInterval(() => {
      // The remainder closes the loop: with three slides the pages go 0, 1, 2 and back to 0.
      const next = (shown.current + 1) % count;
      // The step back to the first page is not animated; it would otherwise run backwards across
      // all the slides.
      list.current?.scrollToOffset({ offset: next * Device.WIDTH, animated: next !== 0 });
      shown.current = next;
      setCurrent(next);
    }, BANNER_TURN_MS);
    return () => clearInterval(timer);
  }, [count, still]);

  // Turns the resting offset into a page number: 760 at a width of 375 is about 2.03, so page 2.
  // The clamp keeps it within the slides, and at 0 for an empty list.
  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Device.WIDTH);
    show(Math.max(0, Math.min(count - 1, page)));
  };

  // Focus and pointer handlers sit on the outer view so that they cover the whole banner. The dots
  // lie over the list but let touches through, so a swipe that starts on them still moves it.
  return (
    <View
      style={styles.banner}
      testID="activity-banner"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPointerEnter={() => setPointed(true)}
      onPointerLeave={() => setPointed(false)}>
      <FlatList
        ref={list}
        focusable
        role="region"
        aria-label="活动"
        horizontal
        pagingEnabled
        data={activities}
        keyExtractor={item => String(item.id)}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSettled}
        getItemLayout={(_, index) => ({ length: Device.WIDTH, offset: Device.WIDTH * index, index })}
        renderItem={({ item }) => (
          <Image source={item.image_url ? { uri: item.image_url } : undefined} style={styles.slide} resizeMode="stretch" />
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {activities.map((item, index) => (
          <View key={item.id} style={index === current ? styles.currentDot : styles.dot} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: Device.WIDTH, height: HEIGHT },
  slide: { width: Device.WIDTH, height: HEIGHT },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Theme.veil(0.5) },
  currentDot: { width: 12, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: Theme.palette.surface },
});
