import { StyleSheet } from 'react-native';
import { scrim } from '../../base/theme';

/** The frame of an overlay by placement, and its backdrop; both motions lay them out alike. */
export const styles = StyleSheet.create({
  backdrop: { backgroundColor: scrim(0.5) },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  full: { ...StyleSheet.absoluteFill },
});
