import { startTransition } from 'react';
import './setup';
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { AppConstants } from './base/AppConstants';

AppRegistry.registerComponent(AppConstants.name, () => AppRoot);
// The first render of the whole tree is a transition: React renders it in slices and gives the
// page its turn between them, instead of one task as long as the tree.
startTransition(() => {
  AppRegistry.runApplication(AppConstants.name, { rootTag: document.getElementById('root') });
});
