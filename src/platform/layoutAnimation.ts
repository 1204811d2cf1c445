// Animation of the next layout change. Every request is recorded for tests and the developer
// tools to read; a page that lays out plays it (see `layoutAnimationPlayer`), and elsewhere the
// end callback still runs. The player is fetched after the first screen, which plays no layout
// change: a request made before it is in is drawn without animation.
import {
  LayoutAnimation as WebLayoutAnimation,
  type LayoutAnimationConfig,
} from 'react-native-web';

type Player = typeof import('./layoutAnimationPlayer');

const requests: LayoutAnimationConfig[] = [];
let player: Player | undefined;
let loading: Promise<Player> | undefined;

/** Whether this page can play layout changes: it lays out and animates (jsdom does neither). */
const canPlay = (): boolean =>
  typeof document !== 'undefined' &&
  typeof MutationObserver === 'function' &&
  typeof HTMLElement !== 'undefined' &&
  typeof HTMLElement.prototype.animate === 'function';

/** Fetches the player where the page can play; answers once it is in. */
export function loadLayoutAnimationPlayer(): Promise<void> {
  if (!canPlay()) return Promise.resolve();
  loading ??= import('./layoutAnimationPlayer').then((module) => (player = module));
  return loading.then(() => undefined);
}

function configureNext(config: LayoutAnimationConfig, onEnd?: () => void): void {
  requests.push(config);
  if (player && canPlay()) {
    player.armLayoutAnimation(config, onEnd);
    return;
  }
  if (onEnd) queueMicrotask(onEnd);
  loadLayoutAnimationPlayer().catch(() => undefined);
}

export const LayoutAnimation = {
  ...WebLayoutAnimation,
  configureNext,
  easeInEaseOut: (onEnd?: () => void) =>
    configureNext(WebLayoutAnimation.Presets.easeInEaseOut, onEnd),
  linear: (onEnd?: () => void) => configureNext(WebLayoutAnimation.Presets.linear, onEnd),
  spring: (onEnd?: () => void) => configureNext(WebLayoutAnimation.Presets.spring, onEnd),
};

/** The layout animations asked for so far, oldest first. */
export const layoutAnimationRequests = (): readonly LayoutAnimationConfig[] => [...requests];
