import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { init, type VideoPlayerPageProps } from './init';
import { VideoPlayerView } from './view';

vi.mock('#/platform/video', async (original) => {
  const actual = await original<typeof import('#/platform/video')>();
  const { createFakeNativeView } =
    await import('#/ui-components/NativeVideoPlayer/testing/fakeNativeView');
  return { ...actual, RNVXPlayerView: createFakeNativeView().View };
});

afterEach(cleanup);

const NATIVE = { native: 'http://127.0.0.1:4000/media/videos/501/master.m3u8' };

function open(p: VideoPlayerPageProps, fullScreen = false) {
  const emitted: Action[] = [];
  const e = Emitter.create((input) => {
    if (isAction(input)) emitted.push(input);
  });
  const state = init();
  const m = {
    ...state,
    videoPlayerWrapper: {
      ...state.videoPlayerWrapper,
      videoControls: { ...state.videoPlayerWrapper.videoControls, fullScreen },
    },
  };
  render(<VideoPlayerView e={e} m={m} p={p} />);
  return emitted;
}

const playerRatio = () => {
  const box = screen.getByTestId('component-video-player-box').firstElementChild as HTMLElement;
  return getComputedStyle(box).aspectRatio;
};

describe('the page', () => {
  it.each([
    [1.3333, '1.3333333333333333 / 1'],
    [true, '1.3333333333333333 / 1'],
    [undefined, '1.7777777777777777 / 1'],
  ])('aspectRatio %s gives the player ratio %s', (aspectRatio, ratio) => {
    open({ mediaSource: NATIVE, aspectRatio });
    expect(playerRatio()).toBe(ratio);
  });

  it('without a stream source shows the dark page and the close button, no player', () => {
    const emitted = open({ mediaSource: { youtube: 'abc' } });
    expect(screen.queryByTestId('component-video-player-box')).toBeNull();
    fireEvent.click(screen.getByTestId('video-player-page-close'));
    expect(emitted.map((a) => a.type)).toContain('closeButtonTapped');
  });

  it('hides the close button in full screen', () => {
    open({ mediaSource: NATIVE }, true);
    expect(screen.queryByTestId('video-player-page-close')).toBeNull();
  });
});
