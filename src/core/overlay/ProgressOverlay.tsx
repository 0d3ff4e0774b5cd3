/*
 * Shows a modal box with a percentage ring or a spinner, controlled from outside React. `show`
 * creates an observable model and hands it to the box, `progress` writes to that model, and the
 * observing ring redraws alone, without the overlay being rendered again. The module holds the
 * current handle and model, so `progress` has an effect only between `show` and the overlay's
 * closing.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { showOverlay, type OverlayHandle } from './OverlayLayer';
import { palette, scrim, veil } from '../../base/theme';

const CIRCLE = 46;
const STROKE = 4;
/**
 * A stroke is centred on its path, so half of it lies outside the radius: 21 + 2 = 23, just inside
 * the 46 box.
 */
const RADIUS = (CIRCLE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const CENTER = CIRCLE / 2;
// The track and the arc over it are the same ring.
const RING = { cx: CENTER, cy: CENTER, r: RADIUS, strokeWidth: STROKE, fill: 'none' } as const;

interface ProgressModel {
  percent: number;
}

/**
 * The dash is one full circumference, about 132, and the offset hides the part not yet reached: at
 * 25% it is about 99, which leaves an arc of about 33.
 */
const ProgressCircle = observer(function ProgressRing({ model }: { model: ProgressModel }) {
  // Limits what is drawn, not what is stored: a model value of 140 shows as a full ring and 100%.
  const percent = Math.max(0, Math.min(100, model.percent));
  return (
    <View style={styles().circle} testID="progress-circle">
      <Svg width={CIRCLE} height={CIRCLE} style={StyleSheet.absoluteFill}>
        <Circle {...RING} stroke={veil(0.3)} />
        <Circle
          {...RING}
          stroke={palette.inverse}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={CIRCUMFERENCE * (1 - percent / 100)}
          // Start the turn at twelve o'clock.
          transform={`rotate(-90 ${CENTER} ${CENTER})`}
        />
      </Svg>
      <Text style={styles().percent}>{`${Math.round(percent)}%`}</Text>
    </View>
  );
});

function ProgressBox({
  message,
  type,
  model,
}: {
  message?: string;
  type: string;
  model: ProgressModel;
}) {
  return (
    <View style={styles().box} testID="progress-overlay">
      {type === 'progress' ? (
        <ProgressCircle model={model} />
      ) : (
        <ActivityIndicator accessibilityLabel="加载中" color={palette.inverse} size="small" />
      )}
      {message ? <Text style={styles().message}>{message}</Text> : null}
    </View>
  );
}

let handle: OverlayHandle | null = null;
let model: ProgressModel | null = null;

/** The modal upload box: a progress circle (or a spinner) and a message; the user cannot close it. */
export const ProgressOverlay = {
  show(message?: string, type: string = 'progress') {
    // The render callback runs again on closing, so it holds this model itself rather than reading
    // the module variable.
    const content = observable({ percent: 0 });
    model = content;
    handle = showOverlay(() => <ProgressBox message={message} type={type} model={content} />, {
      placement: 'center',
      modal: true,
    });
  },
  progress(percent: number) {
    const content = model;
    // The overlay can also close without `hide`, when the screen in front changes; the handle then
    // says so while the model is still set.
    if (!handle || handle.closed || !content) {
      return;
    }
    runInAction(() => {
      // NaN and the infinities become 0, as clamping would let NaN through to the ring and the
      // text.
      content.percent = Number.isFinite(percent) ? percent : 0;
    });
  },
  hide() {
    handle?.close();
    handle = null;
    model = null;
  },
};

// Built at first show: the overlay layer loads before the globals that scale the design.
let sheet: ReturnType<typeof createStyles> | null = null;
function styles() {
  sheet ??= createStyles();
  return sheet;
}

/**
 * The ring's box keeps the unscaled `CIRCLE` size because the SVG is drawn in those same units.
 */
const createStyles = () =>
  StyleSheet.create({
    box: {
      width: PxFit(120),
      minHeight: PxFit(90),
      paddingVertical: PxFit(14),
      paddingHorizontal: PxFit(10),
      borderRadius: PxFit(6),
      backgroundColor: scrim(0.7),
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: { width: CIRCLE, height: CIRCLE, alignItems: 'center', justifyContent: 'center' },
    percent: { color: palette.inverse, fontSize: Font(11) },
    message: {
      color: palette.inverse,
      fontSize: Font(12),
      textAlign: 'center',
      marginTop: PxFit(10),
    },
  });
