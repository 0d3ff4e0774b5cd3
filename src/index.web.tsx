import './setup';
import { AppRegistry } from 'react-native';
import { AppRoot } from './AppRoot';
import { AppConstants } from './base/AppConstants';

AppRegistry.registerComponent(AppConstants.name, () => AppRoot);
AppRegistry.runApplication(AppConstants.name, { rootTag: document.getElementById('root') });
