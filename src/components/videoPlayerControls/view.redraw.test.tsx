import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingEmitter } from './fixtures/overlayProps';
import { type VideoControlsState, videoControlsInit } from './init';
import { DRAWN_PROP_KEYS, DRAWN_SOURCE_KEYS, VideoPlayerControlsView } from './view';

// Counts the drawings of the top bar, which draws whenever the controls do.
const drawn = vi.hoisted(() => ({ count: 0 }));
vi.mock('#/components/videoTopMenu', async (original) => {
  const actual = await original<typeof import('#/components/videoTopMenu')>();
  return {
    ...actual,
    TopMenu: (input: Parameters<typeof actual.TopMenu>[0]) => {
      drawn.count += 1;
      return actual.TopMenu(input);
    },
  };
});

beforeEach(() => {
  vi.useFakeTimers();
  drawn.count = 0;
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const LIVE_STREAMS = [{ id: 1 }, { id: 2 }];
const OVERLAY = <></>;

const state = (patch: Partial<VideoControlsState> = {}): VideoControlsState => ({
  ...videoControlsInit(),
  loading: false,
  initialized: true,
  fullScreen: true,
  progress: { currentTime: 20, duration: 60 },
  ...patch,
});
// The reducers keep the parts of the state they leave alone.
const BASE = state();
const patched = (patch: Partial<VideoControlsState>) => ({ ...BASE, ...patch });

// What the match page hands down: every drawing builds the record and its stream channel anew.
const hostProps = (patch: Record<string, unknown> = {}) => ({
  videoSource: {
    url: 'x',
    title: 'Live',
    posterUrl: 'p.png',
    ssai: { enabled: false },
    contextParams: { matchId: 1001 },
  },
  contextParams: { matchId: 1001 },
  streamChannel: { list: LIVE_STREAMS, initialSelectedIndex: 0 },
  enableCast: true,
  playStarted: true,
  playerOverlay: OVERLAY,
  onSelectHighlight: () => undefined,
  ...patch,
});

function mounted() {
  const rec = recordingEmitter();
  const parent = rec.e.of('page');
  const m = BASE;
  const view = render(<VideoPlayerControlsView e={parent.of('controls')} m={m} p={hostProps()} />);
  drawn.count = 0;
  return (next: { m?: VideoControlsState; p?: Record<string, unknown> }) => {
    view.rerender(
      <VideoPlayerControlsView
        e={parent.of('controls')}
        m={next.m ?? m}
        p={next.p ?? hostProps()}
      />,
    );
    return drawn.count;
  };
}

describe('VideoPlayerControlsView redraws', () => {
  it.each([
    ['a page drawing for a score message (fresh records, same fields)', {}, 0],
    ['a player event that leaves the controls state as it was', { m: patched({}) }, 0],
    ['a host prop the controls do not draw from', { p: hostProps({ contextParams: {} }) }, 0],
    ['play turning off', { m: patched({ play: false }) }, 1],
    ['the player moving on', { m: patched({ progress: { currentTime: 21, duration: 60 } }) }, 1],
    [
      'another audio channel chosen',
      { p: hostProps({ streamChannel: { list: LIVE_STREAMS, initialSelectedIndex: 1 } }) },
      1,
    ],
    ['a new stream title', { p: hostProps({ videoSource: { url: 'x', title: 'Replay' } }) }, 1],
    [
      'a new poster',
      { p: hostProps({ videoSource: { url: 'x', title: 'Live', posterUrl: 'q.png' } }) },
      1,
    ],
    ['a new clip count on the badge', { p: hostProps({ rthDotTagCount: 2 }) }, 1],
  ] as const)('%s', (_, next, draws) => {
    expect(mounted()(next)).toBe(draws);
  });

  it('compares every host prop and source field the controls read', () => {
    const read = new Set<string>();
    const sourceRead = new Set<string>();
    const videoSource = new Proxy(
      { url: 'x', title: 'Live', posterUrl: 'p.png' },
      {
        get(target, key, receiver) {
          if (typeof key === 'string') sourceRead.add(key);
          return Reflect.get(target, key, receiver) as unknown;
        },
      },
    );
    const p = new Proxy(
      hostProps({
        showCloseButton: true,
        autoPlay: true,
        featureHighLight: { title: 'Here', target: 'PLAYLIST' },
        adBreakData: { adRunning: true, playedAdCount: 0, totalAdCount: 2 },
        nextVOD: { artwork: 'n.png' },
        videoSource,
      }),
      {
        get(target, key, receiver) {
          if (typeof key === 'string') read.add(key);
          return Reflect.get(target, key, receiver) as unknown;
        },
      },
    );
    const rec = recordingEmitter();
    render(<VideoPlayerControlsView e={rec.e} m={state({ completed: true })} p={p} />);
    const compared: readonly string[] = DRAWN_PROP_KEYS;
    expect([...read].filter((key) => !compared.includes(key))).toEqual([]);
    expect(read.size).toBeGreaterThan(10);
    const sourceCompared: readonly string[] = DRAWN_SOURCE_KEYS;
    expect([...sourceRead].filter((key) => !sourceCompared.includes(key))).toEqual([]);
    expect(sourceRead.size).toBeGreaterThan(0);
  });
});
