import { BackHandler } from 'react-native';

/**
 * The phone's back key: `onBack` closes the newest overlay and says whether it did; when it did,
 * the key goes no further. Returns the removal.
 */
export function listenBackKey(onBack: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
  return () => subscription.remove();
}
