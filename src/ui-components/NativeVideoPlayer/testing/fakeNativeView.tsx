// A stand-in for the native player view with its properties, methods and callbacks: tests fire
// its callbacks as the native player would and read what it was told.
import { act } from '@testing-library/react';
import { type RefAttributes, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type {
  NativeCallbackName,
  NativePayload,
  NativePlayerView,
  NativePlayerViewHandle,
  NativePlayerViewProps,
} from '../nativeView';

export type ViewCall = { view: number; name: keyof NativePlayerViewHandle; args: unknown[] };

export interface FakeNativeView {
  View: NativePlayerView;
  /** Method calls of every mounted view, oldest first, each with its view's number. */
  readonly calls: ViewCall[];
  /** Mounts and unmounts, in order: "mount 1", "unmount 1", "mount 2"... */
  readonly lifecycle: string[];
  /** How often a view was drawn. */
  readonly renders: number;
  /** The properties of the latest drawing, or null while none is mounted. */
  readonly props: NativePlayerViewProps | null;
  /** Fires a callback of the mounted view, as the native player reports. */
  fire(name: NativeCallbackName, payload?: NativePayload): void;
  methodNames(): string[];
}

const METHODS: ReadonlyArray<keyof NativePlayerViewHandle> = [
  'playVideo',
  'seekTo',
  'seekToLive',
  'setBitRate',
  'stopPlayback',
  'clearAnalyticsVideoSession',
  'updateAnalyticsContext',
  'adClicked',
  'showCastDevicePicker',
];

export function createFakeNativeView(): FakeNativeView {
  const calls: ViewCall[] = [];
  const lifecycle: string[] = [];
  let renders = 0;
  let views = 0;
  let mounted: { current: NativePlayerViewProps } | null = null;

  function FakeView({
    ref,
    ...props
  }: NativePlayerViewProps & RefAttributes<NativePlayerViewHandle>) {
    renders += 1;
    const latest = useRef(props);
    const number = useRef(0);
    useEffect(() => {
      latest.current = props;
    });
    useImperativeHandle(
      ref,
      () =>
        Object.fromEntries(
          METHODS.map((name) => [
            name,
            (...args: unknown[]) => calls.push({ view: number.current, name, args }),
          ]),
        ) as unknown as NativePlayerViewHandle,
      [],
    );
    // A layout effect, so that the view has its number before the player's own callbacks run.
    useLayoutEffect(() => {
      views += 1;
      number.current = views;
      lifecycle.push(`mount ${views}`);
      mounted = latest;
      latest.current.onMount?.();
      return () => {
        lifecycle.push(`unmount ${number.current}`);
        latest.current.onUnmount?.();
        if (mounted === latest) mounted = null;
      };
    }, []);
    return <View testID="fake-native-view" />;
  }

  return {
    View: FakeView,
    calls,
    lifecycle,
    get renders() {
      return renders;
    },
    get props() {
      return mounted?.current ?? null;
    },
    fire(name, payload) {
      act(() => {
        const callback = mounted?.current[name];
        if (!callback) throw new Error(`The fake view has no mounted "${name}" callback.`);
        callback(payload);
      });
    },
    methodNames: () => calls.map((call) => call.name),
  };
}
