/*
 * Registers the root component, with setup imported first so it runs before AppRoot's modules.
 */
import './src/setup';
import { AppRegistry } from 'react-native';
import { AppRoot } from './src/AppRoot';
import { AppConstants } from './src/base/AppConstants';

AppRegistry.registerComponent(AppConstants.name, () => AppRoot);
