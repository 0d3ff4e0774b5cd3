import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchFeedback } from '../../../components';
import { useCountDown } from '../../../core/hooks';
import { SELECTED_BORDER } from './WithdrawPlatformSelector';
import { optionView, sameAmount, type WithdrawOption } from './withdrawOptions';

export interface WithdrawOptionCardProps {
  data: WithdrawOption;
  selectWithdraw: WithdrawOption | null;
  setSelectWithdraw: (option: WithdrawOption) => void;
  /** Called as the card opens (or first shows open). */
  refetch: () => void;
}

/** One amount option: its badge or time left, its label, and whether it can be chosen. */
export function WithdrawOptionCard({ data, selectWithdraw, setSelectWithdraw, refetch }: WithdrawOptionCardProps) {
  const left = useCountDown({ expirationTime: data.leftTime ?? 0 });
  const view = optionView(data, left);
  // The amount keeps clear of the corner badge, above and below, so it stays in the middle.
  const [badgeHeight, setBadgeHeight] = useState(0);
  const selected = selectWithdraw !== null && sameAmount(data.amount, selectWithdraw.amount);

  useEffect(() => {
    if (view.open) {
      refetch();
    }
    // Once per opening, not on every new refetch handed down.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [view.open]);

  return (
    <TouchFeedback
      disabled={!view.enabled}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[styles.card, { paddingVertical: badgeHeight }, selected && styles.selected]}
      onPress={() => setSelectWithdraw(data)}>
      <View style={styles.badge} onLayout={event => setBadgeHeight(Math.round(event.nativeEvent.layout.height))}>
        <Text style={styles.badgeText}>{view.badge}</Text>
      </View>
      <Text testID={selected ? 'option-selected' : 'option'} style={[styles.label, selected && styles.selectedLabel]}>
        {view.label}
      </Text>
    </TouchFeedback>
  );
}

const styles = StyleSheet.create({
  card: {
    width: (Device.WIDTH - PxFit(Theme.itemSpace * 3)) / 2,
    minHeight: PxFit(64),
    marginBottom: PxFit(Theme.itemSpace),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: PxFit(1),
    borderColor: Theme.palette.border,
    borderRadius: PxFit(6),
    backgroundColor: Theme.palette.surface,
  },
  selected: { borderColor: SELECTED_BORDER, backgroundColor: Theme.selectedTint(0.4) },
  badge: {
    position: 'absolute',
    left: -PxFit(1),
    top: -PxFit(1),
    paddingHorizontal: PxFit(6),
    paddingVertical: PxFit(2),
    borderTopLeftRadius: PxFit(6),
    borderBottomRightRadius: PxFit(6),
    backgroundColor: Theme.palette.alert,
  },
  badgeText: { fontSize: Font(10), color: Theme.palette.inverse },
  label: { fontSize: Font(17), fontWeight: 'bold', color: Theme.palette.text },
  selectedLabel: { color: Theme.palette.brandOnTint },
});
