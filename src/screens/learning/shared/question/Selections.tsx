/*
 * Draws a question's options as rows that slide in from the left and right, and picks the item and
 * wrapper for the mode. One animated value per option, made at mount, drives both opacity and
 * offset: an effect runs it from 0 to 1, and the render maps it to a style. Taps are left to the
 * item, which gets the store unless the list is in audit mode.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { nativeDriver } from '../../../../base/platform';
import { useReducedMotion } from '../../../../base/reducedMotion';
import { RadioGroup } from '../../../../components';
import { AuditSelectionItem, SelectionItem } from './SelectionItem';
import type { QuestionViewProps } from './types';

export const ENTRANCE_DELAY_MS = 350;

export interface SelectionsProps extends QuestionViewProps {
  /**
   * When set, rows are drawn without the store and the list is a plain View, even for a single
   * choice.
   */
  audit?: boolean;
}

/** The options, flying in from alternate sides when the list is first shown. */
export function Selections({ question, store, audit = false }: SelectionsProps) {
  const options = question.selections_array ?? [];
  const still = useReducedMotion();
  // Sized once, at mount. Options added later find no value here and are drawn in place, without
  // motion.
  const [progress] = useState(() => options.map(() => new Animated.Value(0)));

  useEffect(() => {
    // With reduced motion asked for, the options are simply there.
    if (still) {
      progress.forEach(value => value.setValue(1));
      return undefined;
    }
    const entrance = Animated.parallel(
      progress.map(value =>
        Animated.timing(value, {
          toValue: 1,
          delay: ENTRANCE_DELAY_MS,
          useNativeDriver: nativeDriver(),
        }),
      ),
    );
    entrance.start();
    // Also runs when `still` changes, so a running entrance stops before the values jump to 1.
    return () => entrance.stop();
  }, [progress, still]);

  const list = (
    <>
      {options.map((option, index) => {
        const value = option.Value ?? '';
        const shown = progress[index];
        // Even rows start one screen width to the left, odd ones to the right: index 0 from
        // -WIDTH, index 1 from +WIDTH.
        const from = index % 2 === 0 ? -Device.WIDTH : Device.WIDTH;
        const motion = shown
          ? {
              opacity: shown,
              transform: [
                {
                  translateX: shown.interpolate({
                    inputRange: [0, 1],
                    outputRange: [from, 0],
                    extrapolate: 'clamp' as const,
                  }),
                },
              ],
            }
          : null;
        // The index keeps keys distinct when two options share a Value or have none.
        return (
          <Animated.View key={`${value}-${index}`} style={[styles.option, motion]} testID={`option-row-${value}`}>
            {audit ? (
              <AuditSelectionItem value={value} text={option.Text} question={question} />
            ) : (
              <SelectionItem value={value} text={option.Text} question={question} store={store} />
            )}
          </Animated.View>
        );
      })}
    </>
  );
  // A single choice is a set of radios named by its question; a multiple one stays a list of checkboxes.
  return audit || store.isMultiple ? (
    <View>{list}</View>
  ) : (
    <RadioGroup label={question.description || '选项'}>{list}</RadioGroup>
  );
}

const styles = StyleSheet.create({
  option: { marginBottom: 20 },
});
