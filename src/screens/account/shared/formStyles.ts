import { StyleSheet } from 'react-native';

/** The round submit button the account forms share. */
export const formStyles = StyleSheet.create({
  button: {
    marginTop: PxFit(36),
    height: PxFit(44),
    borderRadius: PxFit(22),
    backgroundColor: Theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: Font(16) },
});
