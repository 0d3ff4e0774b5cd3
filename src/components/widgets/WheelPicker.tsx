/*
 * Lets the user pick a year, month and day on three scrolling wheels in a bottom overlay.
 * `WheelPicker` opens the overlay and passes on the callbacks, the panel holds the selection as
 * three list positions, and each `Wheel` turns scroll offsets into positions. A scroll goes up
 * from wheel to panel through `onChange`; the selection comes back down as `selected`, which moves
 * a wheel only when the panel has corrected it. The texts are looked up only on confirming.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { showOverlay, type OverlayHandle } from '../../core/overlay';
import { dayLabels, initialSelection, MONTH_LABELS, YEAR_LABELS, type Selection } from './dateWheels';
import { wheelSnap } from './wheelSnap';

const ROW_HEIGHT = 40;
const VISIBLE_ROWS = 5;
/**
 * The empty rows above and below the labels: (5 - 1) / 2 = 2. They let the first and last label
 * reach the middle, and they make the scroll offset of a label simply its index times the row
 * height. `VISIBLE_ROWS` has to be odd for there to be a middle row.
 */
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;

interface WheelProps {
  labels: string[];
  selected: number;
  onChange: (index: number) => void;
  testID: string;
}

/**
 * The wheel keeps its own position in a ref beside the `selected` prop. Comparing the two tells a
 * correction by the panel from the echo of the wheel's own report, so a wheel being dragged is not
 * pulled back by the render it caused.
 */
function Wheel({ labels, selected, onChange, testID }: WheelProps) {
  const scroller = useRef<ScrollView>(null);
  // The position this wheel stands on; the scroll view reports, the panel may clamp.
  const standing = useRef(selected);

  const scrollTo = useCallback((index: number, animated: boolean) => {
    scroller.current?.scrollTo({ x: 0, y: index * ROW_HEIGHT, animated });
  }, []);

  useEffect(() => {
    // Only a change from outside (a day clamped to a shorter month) moves the wheel.
    if (selected !== standing.current) {
      // Recorded before the jump, so the scroll event the jump causes finds the same index and is
      // not reported as a choice by the user.
      standing.current = selected;
      scrollTo(selected, false);
    }
  }, [selected, scrollTo]);

  // Offset 95 gives 95 / 40 = 2.375, so row 2. Bouncing past the top at -30 rounds to -1 and is
  // held at 0; the far end is held at the last label. Three scroll events lead here, and the
  // comparison with `standing` keeps a repeated row from being reported twice.
  const settle = (offset: number) => {
    const index = Math.min(Math.max(Math.round(offset / ROW_HEIGHT), 0), labels.length - 1);
    if (index !== standing.current) {
      standing.current = index;
      onChange(index);
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.y);

  // `onContentSizeChange` puts the wheel on its row once the labels have been laid out, which sets
  // the starting position, and again when the day list grows or shrinks.
  return (
    <View style={styles.wheel}>
      <ScrollView
        ref={scroller}
        testID={testID}
        style={[styles.fill, wheelSnap.scrollerStyle]}
        contentContainerStyle={styles.wheelContent}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onScroll}
        onScrollEndDrag={onScroll}
        onContentSizeChange={() => scrollTo(standing.current, false)}
        {...wheelSnap.scrollProps(ROW_HEIGHT)}>
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            style={[styles.row, wheelSnap.rowStyle]}
            onPress={() => {
              // The tap is reported at once by `settle` and does not depend on the animation's
              // scroll events. Tapping the row the wheel already stands on reports nothing.
              scrollTo(index, true);
              settle(index * ROW_HEIGHT);
            }}>
            <Text style={[styles.label, index === selected ? styles.chosen : null]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={styles.band} />
    </View>
  );
}

interface PanelProps {
  initial: Selection;
  onConfirm: (texts: string[], positions: number[]) => void;
  onCancel: () => void;
  onSelect: () => void;
}

function DatePickerPanel({ initial, onConfirm, onCancel, onSelect }: PanelProps) {
  // Positions in the label lists, not calendar numbers.
  const [[year, month, day], setSelection] = useState<Selection>(initial);
  const days = dayLabels(year, month);

  // The day wheel follows the chosen month: a day past its end moves to the last day.
  const choose = (wheel: 0 | 1 | 2, index: number) => {
    // The update builds on the latest selection, so two wheels moving at the same time do not
    // overwrite each other. With day position 30 and a change to a month of 28 days, the day
    // becomes min(30, 27) = 27, and the day wheel follows through its effect.
    setSelection(([y, m, d]) => {
      const next: Selection = wheel === 0 ? [index, m, d] : wheel === 1 ? [y, index, d] : [y, m, index];
      next[2] = Math.min(next[2], dayLabels(next[0], next[1]).length - 1);
      return next;
    });
    // Only signals that a wheel moved; the new values are handed over on confirming.
    onSelect();
  };

  // Texts and positions are both in the order year, month, day. A position without a label gives
  // an empty text instead of `undefined`.
  const confirm = () => {
    const texts = [YEAR_LABELS[year] ?? '', MONTH_LABELS[month] ?? '', days[day] ?? ''];
    onConfirm(texts, [year, month, day]);
  };

  return (
    <View style={styles.panel} testID="wheel-picker">
      <View style={styles.toolbar}>
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.tool}>
          <Text style={[styles.toolText, styles.cancel]}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" onPress={confirm} style={styles.tool}>
          <Text style={[styles.toolText, styles.confirm]}>确定</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.wheels}>
        <Wheel testID="wheel-year" labels={YEAR_LABELS} selected={year} onChange={i => choose(0, i)} />
        <Wheel testID="wheel-month" labels={MONTH_LABELS} selected={month} onChange={i => choose(1, i)} />
        <Wheel testID="wheel-day" labels={days} selected={day} onChange={i => choose(2, i)} />
      </View>
    </View>
  );
}

export interface WheelPickerCallbacks {
  /** The chosen texts ("1990年", "6月", "1日") and their positions on the wheels. */
  onPickerConfirm?: (texts: string[], positions: number[]) => void;
  onPickerCancel?: () => void;
  /**
   * Called without arguments each time a wheel comes to a new row, which can happen several times
   * during one scroll.
   */
  onPickerSelect?: () => void;
}

/** A three-wheel date picker over a backdrop that closes it when touched. */
export class WheelPicker {
  private readonly callbacks: WheelPickerCallbacks;
  /**
   * The handle of the latest picker only. Opening a second one replaces it, and `hide` then no
   * longer reaches the first.
   */
  private backdrop: OverlayHandle | null = null;

  constructor(callbacks: WheelPickerCallbacks = {}) {
    this.callbacks = callbacks;
  }

  /** Opens on the wanted year, month and day, as numbers or number texts. */
  _showDatePicker(parts?: ReadonlyArray<string | number | null | undefined>) {
    // Without `parts` an empty list goes in, so the starting date is left to `initialSelection`.
    const initial = initialSelection(parts ?? []);
    const { onPickerConfirm, onPickerCancel, onPickerSelect } = this.callbacks;
    // A touch on the backdrop closes the picker without any callback.
    this.backdrop = showOverlay(
      close => (
        <DatePickerPanel
          initial={initial}
          onConfirm={(texts, positions) => {
            // The callback runs while the picker is still open, and the closing follows;
            // cancelling keeps the same order. If the callback throws, `close` is not reached.
            onPickerConfirm?.(texts, positions);
            close();
          }}
          onCancel={() => {
            onPickerCancel?.();
            close();
          }}
          onSelect={() => onPickerSelect?.()}
        />
      ),
      { placement: 'bottom', label: '选择日期' },
    );
  }

  /** Closes the picker it opened last, if still open. */
  hide() {
    // Does nothing if no picker was ever opened. The handle is kept after the user closes the
    // picker, so this may also call `close` on one that is already gone.
    this.backdrop?.close();
  }
}

/**
 * The heights depend on each other: 5 rows of 40 make the wheels 200 high, and 2 padding rows put
 * the band at 80, exactly over the middle row. Changing a row's height without `ROW_HEIGHT` would
 * break both the band and the conversion in `settle`.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Theme.palette.surface, paddingBottom: Device.HOME_INDICATOR_HEIGHT },
  toolbar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Theme.palette.wheel.ground,
  },
  tool: { height: 44, paddingHorizontal: 16, justifyContent: 'center' },
  toolText: { fontSize: 18 },
  cancel: { color: Theme.palette.wheel.cancel },
  confirm: { color: Theme.palette.wheel.confirm },
  wheels: { flexDirection: 'row', height: ROW_HEIGHT * VISIBLE_ROWS },
  wheel: { flex: 1 },
  fill: { flex: 1 },
  wheelContent: { paddingVertical: ROW_HEIGHT * PAD_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, color: Theme.palette.wheel.label, opacity: 0.45 },
  chosen: { opacity: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * PAD_ROWS,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.scrim(0.15),
  },
});
