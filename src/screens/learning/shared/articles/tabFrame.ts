import { StyleSheet } from 'react-native';

/** The frame of the article tabs: a bar in the primary colour with a white bold title, the list above the tab bar. */
export const tabFrame = StyleSheet.create({
  bar: { backgroundColor: Theme.palette.brand },
  title: { color: Theme.palette.inverse, fontWeight: 'bold' },
  content: { flex: 1, backgroundColor: Theme.palette.surface, marginBottom: 56 + Device.HOME_INDICATOR_HEIGHT },
});
