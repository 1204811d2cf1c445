import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { type Action, action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { flattenActions } from '#/runtime/component/flattenActions';
import type { ListState } from '#/runtime/component/view/ListHOC';
import { autoplayPlayerHOC } from './autoplayPlayer';
import type { AutoplayPlayerParams, AutoplayPlayerState } from './types';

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
const params = (key: string, isVisibleItem: boolean): AutoplayPlayerParams => ({
  width: '100%',
  isVisibleItem,
  videoSource: { url: VOD, videoId: key, playerType: 'BRIGHTCOVE' },
  contentId: 7000 + Number(key),
  source: 'Video Page/ipl-2026/Top Clips',
  initialMute: true,
  contextParams: { screenName: 'VideoCollection', contentName: `Clip ${key}` },
  loaderIconSize: 'large',
});

// A small loop over the keyed players: updates, commands and a redraw per input.
function host(focus: number) {
  let state: ListState<AutoplayPlayerState> = autoplayPlayerHOC.init();
  let focused = focus;
  const requests: Action[] = [];
  const e = Emitter.create((input) => {
    if (!isAction(input)) return;
    const before = state;
    state = autoplayPlayerHOC.update(input, before);
    // Requests come back wrapped in the card key.
    for (const wrapped of flattenActions(autoplayPlayerHOC.command(input, before)))
      requests.push(...flattenActions(wrapped.value as Action));
    dirty = true;
  });
  let dirty = false;
  const element = () => (
    <>
      {['0', '1', '2'].map((key) => (
        <div key={key}>
          {autoplayPlayerHOC.view({
            e,
            m: state,
            p: { key, params: params(key, Number(key) === focused) },
          })}
        </div>
      ))}
    </>
  );
  const view = render(element());
  // Redraws until the effects of a drawing, and the work they leave for the next task, emit
  // nothing more.
  const settle = () => {
    for (let round = 0; round < 10; round += 1) {
      act(() => vi.runOnlyPendingTimers());
      if (!dirty) return;
      dirty = false;
      act(() => view.rerender(element()));
    }
  };
  settle();
  return {
    e,
    state: () => state,
    /** Moves the focus and draws once, leaving the next task's work pending. */
    moveFocus(next: number) {
      focused = next;
      act(() => view.rerender(element()));
    },
    settle,
    focus(next: number) {
      focused = next;
      act(() => view.rerender(element()));
      settle();
    },
    send: (key: string, inner: Action) => {
      act(() => e.emit(action(key, inner)));
      settle();
    },
    tracked: () =>
      requests
        .filter((r) => r.type === '@@analytics')
        .map((r) => (r.value as { data: { eventName: string } }).data.eventName),
    requests,
  };
}

const box = (key = '0') =>
  screen
    .getByTestId(new RegExp(`^autoplay-player-${key}-`))
    .querySelector('[data-testid="autoplay-player"]') as HTMLElement;
const styleOf = (node: HTMLElement) => node.getAttribute('style') ?? '';
const onPlayer = (type: string) =>
  action('videoPlayerWrapper', action('onPlayerEvent', { type, data: {} }));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  fake.current!.calls.length = 0;
  fake.current!.lifecycle.length = 0;
});

describe('AutoplayPlayerView', () => {
  it('mounts a player for the focused card only, hidden and muted until PLAY', () => {
    const page = host(1);
    expect(screen.getAllByTestId('autoplay-player')).toHaveLength(1);
    expect(screen.getByTestId('autoplay-player-1-playing').contains(box('1'))).toBe(true);
    expect(styleOf(box('1'))).toMatch(/height: 1px/);
    expect(styleOf(box('1'))).toMatch(/opacity: 0/);
    expect(screen.getByTestId('autoplay-player-loader')).toBeTruthy();
    const controls = page.state()['1']!.videoPlayerWrapper.videoControls;
    expect(controls).toMatchObject({ mute: true, play: true });
    expect(page.tracked()).not.toContain('MuteButtonClicked');
    expect(page.state()['0']?.firstTimeVisible ?? false).toBe(false);

    page.send('1', onPlayer('PLAY'));
    expect(styleOf(box('1'))).toMatch(/aspect-ratio: 16 \/ 9|aspect-ratio: 1.77/);
    expect(styleOf(box('1'))).toMatch(/opacity: 1/);
    expect(screen.queryByTestId('autoplay-player-loader')).toBeNull();
  });

  it('draws a focus move first and mounts, plays and pauses the players in the next task', () => {
    const page = host(0);
    page.send('0', onPlayer('PLAY'));
    page.moveFocus(1);
    // The move's own drawing: the boxes are named by the new focus, the players not yet told.
    expect(screen.getByTestId('autoplay-player-1-playing')).toBeTruthy();
    expect(screen.getByTestId('autoplay-player-0-paused')).toBeTruthy();
    expect(screen.getAllByTestId('autoplay-player')).toHaveLength(1);
    expect(page.state()['0']!.videoPlayerWrapper.videoControls.play).toBe(true);
    page.settle();
    expect(screen.getAllByTestId('autoplay-player')).toHaveLength(2);
    expect(page.state()['0']!.videoPlayerWrapper.videoControls.play).toBe(false);
    expect(page.state()['1']!.videoPlayerWrapper.videoControls.play).toBe(true);
  });

  it('tells a card only its last focus when the focus moves on before the next task', () => {
    const page = host(0);
    page.moveFocus(1);
    page.moveFocus(2);
    page.settle();
    expect(page.state()['1']?.firstTimeVisible ?? false).toBe(false);
    expect(page.state()['2']!.firstTimeVisible).toBe(true);
    expect(page.state()['0']!.videoPlayerWrapper.videoControls.play).toBe(false);
    expect(page.state()['2']!.videoPlayerWrapper.videoControls.play).toBe(true);
  });

  it('tracks "VideoDetailLoaded" and the heartbeat context once per playback', () => {
    const page = host(0);
    page.send('0', onPlayer('PLAY'));
    page.send('0', onPlayer('PAUSE'));
    page.send('0', onPlayer('PLAY'));
    const loaded = page.requests.filter(
      (r) =>
        r.type === '@@analytics' &&
        (r.value as { data: { eventName: string } }).data.eventName === 'VideoDetailLoaded',
    );
    expect(loaded).toHaveLength(1);
    expect((loaded[0]!.value as { data: { props: object } }).data.props).toEqual({
      contentId: 7000,
      screenName: 'VideoCollection',
      contentName: 'Clip 0',
      isAutoPlay: true,
      hashTag: 'ipl-2026',
      videoContentType: 'MEDIA_CONTENT',
    });
    expect(page.requests.filter((r) => r.type === '@@addParamsToHBAnalytics')).toHaveLength(1);
  });

  it('pauses and shrinks on focus away, plays again on focus back', () => {
    const page = host(0);
    page.send('0', onPlayer('PLAY'));
    page.focus(1);
    expect(page.state()['0']!.videoPlayerWrapper.videoControls.play).toBe(false);
    expect(screen.getAllByTestId('autoplay-player')).toHaveLength(2);
    const first = screen
      .getByTestId('autoplay-player-0-paused')
      .querySelector('[data-testid="autoplay-player"]') as HTMLElement;
    expect(styleOf(first)).toMatch(/height: 1px/);
    page.focus(0);
    expect(page.state()['0']!.videoPlayerWrapper.videoControls.play).toBe(true);
  });

  it('removes the player at END until the card is focused anew', () => {
    const page = host(0);
    page.send('0', onPlayer('PLAY'));
    page.send('0', onPlayer('END'));
    expect(screen.queryByTestId('autoplay-player')).toBeNull();
    page.focus(1);
    page.focus(0);
    expect(screen.getByTestId('autoplay-player-0-playing').contains(box())).toBe(true);
  });

  it('removes the player when the screen disappears and brings it back on return', () => {
    const page = host(2);
    page.send('2', action('viewDidDisappear', null));
    expect(screen.queryByTestId('autoplay-player')).toBeNull();
    expect(fake.current!.lifecycle.at(-1)).toMatch(/^unmount/);
    page.send('2', action('viewDidAppear', null));
    expect(screen.getAllByTestId('autoplay-player')).toHaveLength(1);
  });

  it('tracks a user mute with the new state, not the initial mute', () => {
    const page = host(0);
    const mutes = () =>
      page.requests
        .map((r) => (r.value as { data?: { eventName: string; props: { muteType: string } } }).data)
        .filter((d) => d?.eventName === 'MuteButtonClicked')
        .map((d) => d!.props.muteType);
    expect(mutes()).toEqual([]);
    page.send(
      '0',
      action('videoPlayerWrapper', action('videoControls', action(E.MUTE_UNMUTE, { mute: false }))),
    );
    expect(mutes()).toEqual(['Unmute']);
  });
});
