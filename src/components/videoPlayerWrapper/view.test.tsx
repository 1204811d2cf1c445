import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { init, type VideoPlayerWrapperState } from './init';
import { VideoPlayerWrapperView, type VideoPlayerWrapperProps } from './view';

// The player layer's own fake native view stands in for the platform's.
type FakeView = ReturnType<
  (typeof import('#/ui-components/NativeVideoPlayer/testing/fakeNativeView'))['createFakeNativeView']
>;
const fake = vi.hoisted(() => ({ current: null as null | FakeView }));

vi.mock('#/platform/video', async (original) => {
  const actual = await original<typeof import('#/platform/video')>();
  const { createFakeNativeView: create } =
    await import('#/ui-components/NativeVideoPlayer/testing/fakeNativeView');
  fake.current = create();
  return { ...actual, RNVXPlayerView: fake.current.View };
});

const VOD = 'http://127.0.0.1:4000/media/hls/vod/master.m3u8';

function open(
  props: Partial<VideoPlayerWrapperProps> = {},
  state: VideoPlayerWrapperState = init(),
) {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  let current = { props: { videoSource: { url: VOD, videoId: 'V1' }, ...props }, state };
  const element = () => <VideoPlayerWrapperView e={e} m={current.state} p={current.props} />;
  const view = render(element());
  return {
    emitted,
    named: (type: string) => emitted.filter((a) => a.type === type).map((a) => a.value),
    view,
    update(next: { props?: Partial<VideoPlayerWrapperProps>; state?: VideoPlayerWrapperState }) {
      current = {
        props: { ...current.props, ...next.props },
        state: next.state ?? current.state,
      };
      view.rerender(element());
    },
  };
}

const native = () => fake.current!;
const withControls = (patch: Partial<VideoPlayerWrapperState['videoControls']>) => {
  const s = init();
  return { ...s, videoControls: { ...s.videoControls, ...patch } };
};

afterEach(() => {
  cleanup();
  native().calls.length = 0;
  native().lifecycle.length = 0;
});

describe('the wrapper view over the real player layer', () => {
  it('emits "mount", "updateErrorHandling" and, when removed, "unmount" with its props', () => {
    const page = open({ enableErrorHandling: true, toggleBottomNav: true });
    expect(page.named('mount')[0]).toMatchObject({
      enableErrorHandling: true,
      toggleBottomNav: true,
    });
    expect(page.named('updateErrorHandling')).toEqual([true]);
    page.update({ props: { enableErrorHandling: false } });
    expect(page.named('updateErrorHandling')).toEqual([true, false]);
    page.view.unmount();
    expect(page.named('unmount')).toHaveLength(1);
  });

  it('re-emits SIDE_COMP_OPENED as "OpenPlaylistFullScreen"', () => {
    const page = open();
    native().fire('onEvent', { type: 'SIDE_COMP_OPENED' });
    expect(page.named('onPlayerEvent').map((ev) => (ev as { type: string }).type)).toContain(
      'OpenPlaylistFullScreen',
    );
  });

  it('"playerRefSetup" fires once the instance exists and again each time play turns true', () => {
    const page = open();
    expect(page.named('playerRefSetup')).toHaveLength(1);
    page.update({ state: withControls({ play: false }) });
    expect(page.named('playerRefSetup')).toHaveLength(1);
    page.update({ state: withControls({ play: true }) });
    expect(page.named('playerRefSetup')).toHaveLength(2);
    expect((page.named('playerRefSetup')[0] as { ref: unknown }).ref).toBeTruthy();
  });

  it('hands the identity to the player instance when it arrives', () => {
    const page = open();
    page.update({ state: { ...init(), analyticsIdentity: { userId: 'U7', deviceId: 'D1' } } });
    const call = native().calls.find((c) => c.name === 'updateAnalyticsContext');
    expect(call?.args[0]).toEqual({ userId: 'U7', deviceId: 'D1' });
  });

  it('a new query alone keeps the native view; a new session remounts it', () => {
    const page = open({ videoSource: { url: `${VOD}?t=1`, session: { sessionId: 'S1' } } });
    const first = native().lifecycle.at(-1);
    native().lifecycle.length = 0;
    page.update({ props: { videoSource: { url: `${VOD}?t=2`, session: { sessionId: 'S1' } } } });
    expect(native().lifecycle).toEqual([]);
    page.update({ props: { videoSource: { url: `${VOD}?t=2`, session: { sessionId: 'S2' } } } });
    expect(native().lifecycle).toEqual([
      `unmount ${first!.split(' ')[1]}`,
      expect.stringMatching(/^mount /),
    ]);
  });

  it('asks for play once for each new stream, never for the first or the same one', () => {
    const page = open({ videoSource: { url: VOD, videoId: 'V1' } });
    expect(page.named('newStream')).toEqual([]);
    page.update({ props: { videoSource: { url: VOD.replace('vod', 'live'), videoId: 'L1' } } });
    expect(page.named('newStream')).toEqual([null]);
    page.update({ props: { videoSource: { url: VOD.replace('vod', 'live'), videoId: 'L1' } } });
    expect(page.named('newStream')).toEqual([null]);
  });

  it.each([
    [
      'DAI without an asset key goes out switched off',
      { url: VOD, ssai: { enabled: true, provider: 'DAI', extraData: { ssaiUrl: 'x' } } },
      { ssai: { enabled: false, provider: 'NONE' }, url: VOD },
    ],
    [
      'an invalid URL is dropped; a URL without a type gets the HLS type',
      { url: 'not a url', videoId: 'V9' },
      { videoId: 'V9', deliveryType: 'application/vnd.apple.mpegurl' },
    ],
  ])('%s', (_n, videoSource, expected) => {
    open({ videoSource });
    const sent = native().props?.videoSource;
    expect(sent).toMatchObject({ ...expected, playerType: 'VORLIX' });
    if (!('url' in expected)) expect(sent).not.toHaveProperty('url');
  });

  it('the context carries the app name and the match and tour ids as text', () => {
    open({ videoSource: { url: VOD, contextParams: { matchId: 88, tourId: 7, section: 'live' } } });
    expect(native().props?.videoSource?.contextParams).toMatchObject({
      appName: 'Vorlix',
      matchId: '88',
      tourId: '7',
      section: 'live',
    });
  });

  it('a delayed start hands the player the placeholder source', () => {
    open({ shouldDelayVideoStart: true });
    expect(native().props?.videoSource).toEqual({ videoId: '-1' });
  });

  it('the outer box is 0.56 × W high and grows by 56 while a displayable ad shows', async () => {
    // jsdom lays nothing out: give the page a phone's width, as the browser would report it.
    const width = 390;
    Object.defineProperty(document.documentElement, 'clientWidth', {
      configurable: true,
      value: width,
    });
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    const page = open();
    const box = () => screen.getByTestId('component-video-player-wrapper');
    expect(parseFloat(getComputedStyle(box()).height)).toBeCloseTo(0.56 * width, 0);
    page.update({
      props: {
        adBreakData: {
          adRunning: true,
          currentAdMetaData: { title: 'Fresh juice', currentAdRemainingTime: 12 },
        },
      },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(parseFloat(getComputedStyle(box()).height)).toBeCloseTo(0.56 * width + 56, 0);
  });
});
