// The vector-animation view: a box the player draws into, driven by props and by its handle.
// Under a covered screen it holds still, and plays on when the screen shows again.
import { useCallback, useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native-web';
import { useScreenCovered } from '../screenCovered';
import { loadAnimationEngine } from './engine';
import {
  isDeferredAnimation,
  type AnimationDocument,
  type AnimationEngine,
  type AnimationPlayer,
  type AnimationSource,
  type DeferredAnimationDocument,
} from './types';

export interface VectorAnimationHandle {
  play(): void;
  pause(): void;
  /** Back to the first frame, stopped. */
  reset(): void;
}

export interface VectorAnimationViewProps {
  /** A deferred document loads with the engine; its box is laid out before. */
  source: AnimationSource;
  /** Starts as soon as the player is ready; false by default. */
  autoPlay?: boolean;
  /** Plays again from the start at each end; true by default. */
  loop?: boolean;
  /** Called when a non-looping animation has played to its end. */
  onAnimationFinish?: () => void;
  /** Called once the player has drawn its first frame (what is drawn over it may show then). */
  onReady?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The box is the animation's own size unless the style says otherwise. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VectorAnimationHandle>;
}

type Command = 'play' | 'pause' | 'reset';

export function VectorAnimationView({
  source,
  autoPlay = false,
  loop = true,
  onAnimationFinish,
  onReady,
  onLayout,
  style,
  testID = 'vector-animation',
  ref,
}: VectorAnimationViewProps) {
  const container = useRef<HTMLElement | null>(null);
  const player = useRef<AnimationPlayer | null>(null);
  // Commands given before the engine has loaded; the last one wins.
  const pending = useRef<Command | null>(null);
  const onFinish = useRef(onAnimationFinish);
  const onDrawn = useRef(onReady);
  useEffect(() => {
    onFinish.current = onAnimationFinish;
    onDrawn.current = onReady;
  }, [onAnimationFinish, onReady]);
  const covered = useScreenCovered();
  const coveredNow = useRef(covered);
  coveredNow.current = covered;
  // Whether the animation plays when its screen shows: what its props and commands last said.
  const playing = useRef(autoPlay);

  // A command for the player, kept until it is ready; a play waits while the screen is covered.
  const send = useCallback((command: Command) => {
    playing.current = command === 'play';
    const current = player.current;
    if (!current) pending.current = command;
    else if (command !== 'play' || !coveredNow.current) current[command]();
  }, []);

  useImperativeHandle(
    ref,
    () => ({ play: () => send('play'), pause: () => send('pause'), reset: () => send('reset') }),
    [send],
  );

  useEffect(() => {
    const current = player.current;
    if (!current || !playing.current) return;
    if (covered) current.pause();
    else current.play();
  }, [covered]);

  useEffect(() => {
    let live = true;
    const start = (engine: AnimationEngine, animationData: AnimationDocument) => {
      const node = container.current;
      if (!live || !node) return;
      playing.current = autoPlay;
      player.current = engine.create({
        container: node,
        animationData,
        loop,
        autoplay: autoPlay && !coveredNow.current,
        onComplete: () => {
          playing.current = false;
          onFinish.current?.();
        },
        onReady: () => {
          if (live) onDrawn.current?.();
        },
      });
      const command = pending.current;
      pending.current = null;
      if (command) send(command);
    };
    const document = isDeferredAnimation(source) ? source.loaded : source;
    if (document) void loadAnimationEngine().then((engine) => start(engine, document));
    else
      void Promise.all([loadAnimationEngine(), (source as DeferredAnimationDocument).load()]).then(
        ([engine, loaded]) => start(engine, loaded),
      );
    return () => {
      live = false;
      player.current?.destroy();
      player.current = null;
    };
  }, [source, loop, autoPlay, send]);

  return (
    <View
      ref={(node: unknown) => {
        container.current = node as HTMLElement | null;
      }}
      testID={testID}
      onLayout={onLayout}
      style={[{ width: source.w, height: source.h }, styles.box, style]}
    />
  );
}

// An animation is only drawn: a tap on it goes to what lies under it, as a button it plays over.
const styles = StyleSheet.create({ box: { overflow: 'hidden', pointerEvents: 'none' } });
