// The app's `react-native`: react-native-web plus what a phone host has and the web lacks.
import {
  type RefreshControl as WebRefreshControl,
  type ScrollView as WebScrollView,
  Platform as WebPlatform,
  UIManager as WebUIManager,
} from 'react-native-web';
import { installAnimatedViews } from './animatedViews';
import { getHostOS } from './host';
import { RefreshControl as PlatformRefreshControl } from './refreshControl';
import { ScrollView as PlatformScrollView } from './scrollViews';
import { installSubtreePointerEvents } from './subtreePointerEvents';

export * from 'react-native-web';
export type * from 'react-native-web';
export { BackHandler } from './backHandler';
export { ToastAndroid } from './toast';
export { Keyboard } from './keyboardEvents';
export { LayoutAnimation } from './layoutAnimation';
// `TextInput` stays the toolkit's, which start-up leaves out: a field that paints a selection
// colour takes the one of `./textInput`, whose `selectionColor` the toolkit's does not accept.
// Touchables take presses in their hit slop, as on a phone.
export {
  Pressable,
  TouchableHighlight,
  TouchableOpacity,
  TouchableWithoutFeedback,
} from './hitSlop';
export { NativeModules, NativeEventEmitter } from './nativeModules';
// Sizes as the app draws them: a landscape lock on a portrait viewport swaps them.
export { Dimensions, useWindowDimensions } from './orientation';
// The platform's own app state and appearance, so that `react-native` and the platform modules
// report one state (react-native-web's app state never reports "inactive").
export { appState as AppState } from './appState';
export { appearance as Appearance } from './appearance';

// The toolkit's animations name the phone runtime's `global` (stopping a running timing calls
// `global.cancelAnimationFrame`); the page's own global object stands in for it.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;

// Scroll views and lists that report drags and momentum, and a refresh control that pulls; the
// animated forms of both, and animated views that change without React drawing them again.
installAnimatedViews();

// `pointerEvents="none"` and "box-only" hold for the whole subtree, as on a phone.
installSubtreePointerEvents();

export const ScrollView = PlatformScrollView;
export type ScrollView = WebScrollView;
export { FlatList, SectionList } from './scrollViews';
export const RefreshControl = PlatformRefreshControl as typeof WebRefreshControl;

type PlatformSpecifics<T> = { ios?: T; android?: T; native?: T; default?: T };

export const Platform = {
  get OS(): 'android' | 'ios' {
    return getHostOS();
  },
  get Version(): string | number {
    return getHostOS() === 'ios' ? '17.0' : 34;
  },
  get isTesting(): boolean {
    return WebPlatform.OS === 'test';
  },
  select<T>(specifics: PlatformSpecifics<T>): T | undefined {
    const os = getHostOS();
    if (os in specifics) return specifics[os];
    if ('native' in specifics) return specifics.native;
    return specifics.default;
  },
};

let layoutAnimationEnabled = false;

export const UIManager = {
  ...WebUIManager,
  setLayoutAnimationEnabledExperimental(enabled: boolean): void {
    layoutAnimationEnabled = enabled;
  },
  isLayoutAnimationEnabled(): boolean {
    return layoutAnimationEnabled;
  },
};
