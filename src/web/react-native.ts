// The 'react-native' alias of the browser build: react-native-web plus the few
// native-only names that libraries import at module level behind platform checks.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule '${name}' is not available on web`);
  },
};
export const InteractionManager = undefined;
