import { StyleSheet } from 'react-native';

/** The rows of the comment and like lists: a header with the person, a text, a grey quote. */
export const notificationItemStyles = StyleSheet.create({
  item: {
    padding: Theme.itemSpace,
    backgroundColor: Theme.palette.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.palette.border,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, marginLeft: PxFit(10) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontSize: PxFit(15), color: Theme.palette.text },
  meta: { marginTop: PxFit(4), fontSize: PxFit(12), color: Theme.palette.textMuted },
  content: {
    marginTop: PxFit(10),
    fontSize: PxFit(15),
    lineHeight: PxFit(22),
    color: Theme.palette.text,
  },
  quote: {
    marginTop: PxFit(10),
    padding: PxFit(10),
    borderRadius: PxFit(4),
    backgroundColor: Theme.palette.inset,
  },
  quoted: { fontSize: PxFit(13), color: Theme.palette.textMuted },
});
