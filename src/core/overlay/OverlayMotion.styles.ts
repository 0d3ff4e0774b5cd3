import { StyleSheet } from 'react-native';

/** The frame of an overlay by placement, and its backdrop; both motions lay them out alike. */
export const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  full: { ...StyleSheet.absoluteFill },
});
