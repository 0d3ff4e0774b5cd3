import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { MainTabParamList, RootStackParamList, TabName } from './routes';

/**
 * A stack screen's props, from the one route list: `function Answer({ route }: ScreenProps<'Answer'>)`.
 * `route.params` is typed, but a link can carry anything: read it through `readParams`.
 */
export type ScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

/** A tab of `Main`: its own props, with the root stack's navigation above it. */
export type TabScreenProps<T extends TabName> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;
