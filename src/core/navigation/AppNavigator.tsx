import React, { useEffect, useState } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { followHiddenScreens } from './hiddenScreens';
import { screenFocus } from './screenFocus';
import { linking } from './linking';
import { MainTabNavigator } from './MainTabNavigator';
import { getRootNavigation, setRootNavigation } from './rootNavigation';
import { RouteNames, StackRoutes, type RootStackParamList, type RouteEntry } from './routes';
import { screenFor } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Every screen draws its own navigation bar.
const screenOptions = { headerShown: false } as const;
// The document takes the shown screen's own title (`screenFocus`), not the route's name.
const documentTitle = { enabled: false } as const;

/** The root stack: `Main` with the tabs, then every route of the table. */
export function AppNavigator() {
  useEffect(followHiddenScreens, []);
  const [focus] = useState(screenFocus.followScreenFocus);
  useEffect(() => focus.stop, [focus]);
  return (
    <NavigationContainer
      ref={setRootNavigation}
      linking={linking}
      documentTitle={documentTitle}
      onReady={() => focus.onState(getRootNavigation()?.getRootState())}
      onStateChange={focus.onState}>
      <Stack.Navigator initialRouteName="Main" screenOptions={screenOptions}>
        <Stack.Screen name="Main" component={MainTabNavigator} />
        {RouteNames.map(name => {
          const entry: RouteEntry = StackRoutes[name];
          return <Stack.Screen key={name} name={name} component={screenFor(name)} initialParams={entry.params} />;
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
