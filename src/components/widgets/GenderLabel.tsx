/*
 * Draws a coloured pill with a gender glyph and, when known, the age beside it; gender alone
 * decides both the colour and the glyph.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Iconfont } from '../Iconfont';

export interface GenderLabelUser {
  /** 0 is male; any other value, or none, female. */
  gender?: number | null;
  profile?: { age?: number | string | null } | null;
  /**
   * Lets callers pass a whole user record with further fields.
   */
  [key: string]: unknown;
}

export interface GenderLabelProps {
  user: GenderLabelUser;
  [key: string]: unknown;
}

/** The small gender badge with the user's age. */
export function GenderLabel({ user }: GenderLabelProps) {
  // The comparison is strict, so the text "0" does not count as male. A missing user is tolerated
  // and gives the female badge without an age.
  const male = user?.gender === 0;
  // May be a number or a text. An age of 0 is shown; null, undefined and the empty text leave the
  // glyph on its own.
  const age = user?.profile?.age;
  return (
    <View style={[styles.label, { backgroundColor: male ? Theme.palette.gender.male : Theme.palette.gender.female }]} testID="gender-label">
      <Iconfont name={male ? 'nan' : 'nv'} size={PxFit(8)} color={Theme.palette.inverse} />
      {age != null && age !== '' ? <Text style={styles.age}>{age}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: PxFit(10),
    paddingHorizontal: PxFit(4),
    paddingVertical: PxFit(1),
    marginLeft: PxFit(5),
  },
  age: { fontSize: PxFit(8), color: Theme.palette.inverse, marginLeft: PxFit(2) },
});
