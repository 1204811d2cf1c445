// Registration of component-architecture screens with the navigation host, and the making of
// the app-level non-screen components.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HostOS } from '#/platform/host';
import type { ScreenProps, ScreenProvider } from '#/platform/navigation/types';
import type { NonUIFamily } from '../family';
import {
  type LazyScreenClassOptions,
  type ScreenTableEntry,
  createLazyScreenClass,
  isLazyFamily,
} from './lazyFamily';
import { NonUIComponent, type NonUIServices } from './nonUIComponent';
import { createScreenClass } from './screenClass';
import type { ScreenFamily } from './screenController';

// The gesture toolkit's root view: a full-size view under which gestures are recognised.
function withGestureRoot(Screen: ComponentType<ScreenProps>): ComponentType<ScreenProps> {
  function GestureRoot(props: ScreenProps) {
    return (
      <View style={styles.gestureRoot}>
        <Screen {...props} />
      </View>
    );
  }
  GestureRoot.displayName = `GestureRoot(${Screen.displayName ?? 'Screen'})`;
  return GestureRoot;
}

export interface RegistrarOptions extends LazyScreenClassOptions {
  /** The family that serves a screen id, or the loader of its module. */
  getUIComponents: (screenId: string) => ScreenTableEntry | undefined;
  /** The family, without view, that serves a feature id. */
  getNonUIComponents: (featureId: string) => NonUIFamily<unknown> | undefined;
  navigation: { registerComponent(name: string, provider: ScreenProvider): void };
  os: () => HostOS;
  nonUI: NonUIServices;
}

export interface ComponentRegistrar {
  /** Registers each id not registered yet, in order, with a factory of its screen class. */
  registerComponents(screenIds: readonly string[]): void;
  /** One non-screen component per id, in order; none is mounted yet. */
  registerNonUIComponents(featureIds: readonly string[]): NonUIComponent<unknown>[];
  isRegistered(screenId: string): boolean;
}

export function createComponentRegistrar(options: RegistrarOptions): ComponentRegistrar {
  const registered = new Set<string>();
  return {
    registerComponents(screenIds) {
      for (const id of screenIds) {
        if (registered.has(id)) continue;
        const entry = options.getUIComponents(id);
        if (!entry)
          throw new Error(
            `No component family serves the screen id "${id}": add the screen's record to the table that getUIComponents reads.`,
          );
        registered.add(id);
        const Screen = isLazyFamily(entry)
          ? createLazyScreenClass(id, entry, options)
          : createScreenClass(id, entry as ScreenFamily, options);
        const wrapped =
          options.os() === 'android' && !options.services.screenIds.unwrapped.includes(id)
            ? withGestureRoot(Screen)
            : Screen;
        options.navigation.registerComponent(id, () => wrapped);
      }
    },
    registerNonUIComponents(featureIds) {
      return featureIds.map((id) => {
        const family = options.getNonUIComponents(id);
        if (!family)
          throw new Error(
            `No component family serves the feature id "${id}": add the feature's record to the table that getNonUIComponents reads.`,
          );
        return new NonUIComponent(family, options.nonUI);
      });
    },
    isRegistered: (id) => registered.has(id),
  };
}

const styles = StyleSheet.create({ gestureRoot: { flex: 1 } });
