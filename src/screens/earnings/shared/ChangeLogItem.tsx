/*
 * Draws one row of a points or balance log: the remark and the signed change on the upper line,
 * the time and the remainder on the lower one. The row keeps no state; `signedChange` settles both
 * the text and the colour of the change. `Theme`, `PxFit` and `Font` are globals read while the
 * module loads, so they must be set up before it is imported.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { signedChange } from './withdrawPlatforms';

/** One change of points or balance, with what remains after it. */
export function ChangeLogItem({
  item,
  change,
  remainder,
}: {
  item: { remark?: string | null; created_at?: string | null };
  change: number | null | undefined;
  remainder: string;
}) {
  // A missing change counts as 0, and 0 is no gain: 5 reads "+5" in the brand colour, -5 reads
  // "-5" and null reads "0", both in the secondary one.
  const signed = signedChange(change);
  return (
    <View style={changeLogStyles.log}>
      <View style={changeLogStyles.line}>
        <Text style={changeLogStyles.title}>{item.remark}</Text>
        <Text
          style={[
            changeLogStyles.change,
            { color: signed.gain ? Theme.palette.brand : Theme.palette.brandSecondary },
          ]}
          testID="bill-change"
        >
          {signed.text}
        </Text>
      </View>
      <View style={changeLogStyles.line}>
        <Text style={changeLogStyles.time}>{item.created_at}</Text>
        <Text style={changeLogStyles.time}>{remainder}</Text>
      </View>
    </View>
  );
}

/** The rows of the points and balance logs. */
export const changeLogStyles = StyleSheet.create({
  log: {
    paddingHorizontal: PxFit(Theme.itemSpace),
    paddingVertical: PxFit(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
    backgroundColor: Theme.palette.surface,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Font(15), color: Theme.palette.text },
  time: { marginTop: PxFit(6), fontSize: Font(12), color: Theme.palette.textSecondary },
  change: { fontSize: Font(16), fontWeight: 'bold' },
});
