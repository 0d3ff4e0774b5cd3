// The phone as React Native 0.86 runs it: no bridge, and the UIManager knows a registered view by
// its name but holds no configuration for it (the native view-config interop is off by default).
// For the named views the real registries stand in for Jest's, so such a view can be drawn only
// with a configuration of its own; the rest of React Native keeps its Jest stand-ins.
// Importing it sets this up for the app's own native views: import it first, before any module
// that looks one up.
import { UIManager } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AD_VIEW_NAMES } from '../ads/native/adNative.double';

type Registry = { get: (name: string, config: () => unknown) => unknown };
type Lookup = { default: (name: string) => unknown };

function runBridgeless(views: readonly string[]): void {
  (global as { RN$Bridgeless?: boolean }).RN$Bridgeless = true;
  const ours = (name: string) => views.includes(name);

  const registry = jest.requireMock<Registry>('react-native/Libraries/NativeComponent/NativeComponentRegistry');
  const realRegistry = jest.requireActual<Registry>('react-native/Libraries/NativeComponent/NativeComponentRegistry');
  const standInGet = registry.get;
  registry.get = (name, config) => (ours(name) ? realRegistry : { get: standInGet }).get(name, config);

  const lookup = jest.requireMock<Lookup>('react-native/Libraries/ReactNative/requireNativeComponent');
  const realLookup = jest.requireActual<Lookup>('react-native/Libraries/ReactNative/requireNativeComponent');
  const standInLookup = lookup.default;
  lookup.default = name => (ours(name) ? realLookup : { default: standInLookup }).default(name);

  const known = UIManager.hasViewManagerConfig.bind(UIManager);
  const config = UIManager.getViewManagerConfig.bind(UIManager);
  UIManager.hasViewManagerConfig = name => ours(name) || known(name);
  UIManager.getViewManagerConfig = name => (ours(name) ? null : config(name)) as ReturnType<typeof config>;
}

runBridgeless(AD_VIEW_NAMES);

interface ViewConfig {
  validAttributes: Record<string, unknown>;
  directEventTypes?: Record<string, { registrationName: string }>;
  bubblingEventTypes?: Record<string, { phasedRegistrationNames: Record<string, string> }>;
}

/**
 * The app's native views under `root`, each resolved as the renderer resolves a host view when it
 * creates one: by its view configuration (which throws when there is none), and the properties the
 * configuration does not take. Answers the views' names.
 */
export function drawnNativeViews(root: ReactTestInstance): Array<{ name: string; refused: string[] }> {
  const registry = jest.requireActual<{ get: (name: string) => ViewConfig }>(
    'react-native/Libraries/Renderer/shims/ReactNativeViewConfigRegistry',
  );
  const views = root.findAll(node => typeof node.type === 'string' && AD_VIEW_NAMES.includes(node.type));
  return views.map(view => {
    const name = view.type as string;
    const config = registry.get(name);
    const events = [
      ...Object.values(config.directEventTypes ?? {}).map(event => event.registrationName),
      ...Object.values(config.bubblingEventTypes ?? {}).flatMap(event => Object.values(event.phasedRegistrationNames)),
    ];
    const refused = Object.keys(view.props).filter(prop => !(prop in config.validAttributes) && !events.includes(prop));
    return { name, refused };
  });
}
