/*
 * Renders the whole settings page against a fake quality handler and a recording emitter, then
 * checks what is drawn and what is reported. `open` builds the stream record, renders the page and
 * returns the spies, so a test reads effects from three places: events sent to the handler,
 * actions on the emitter, and calls of closePage. The first group covers which section opens and
 * the header's close icon, the second what a tap on a row does.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordingEmitter } from '#/components/videoPlayerControls/fixtures/overlayProps';
import type { QualityOption } from '#/platform/nativeVideoPlayerModule';
import { SettingPage } from './SettingPage';
import type { QualityHandler } from './VideoQualityList';

// Queries go through the global `screen`, so a tree left from an earlier test would give duplicate
// test ids and make getByTestId throw.
afterEach(cleanup);

// The options a 720p stream reports, highest first, then "Auto".
const OPTIONS: QualityOption[] = [
  { title: '720p', resolution: 720, bitrate: 2400000 },
  { title: '360p', resolution: 360, bitrate: 800000 },
  { title: 'Auto', resolution: 540, bitrate: 0 },
];
const CHANNELS = [{ title: 'English' }, { title: 'Hindi' }];

/**
 * An unknown title falls back to OPTIONS[2], "Auto". That is how an empty option list still comes
 * with a selected quality.
 */
function fakeHandler(options: QualityOption[] = OPTIONS, selected = 'Auto') {
  let selectedQuality = options.find((o) => o.title === selected) ?? OPTIONS[2]!;
  const handler = {
    getQualityStatus: () => ({ selectedQuality, qualityOptions: options }),
    updateVideoQuality: vi.fn((q: QualityOption) => {
      // Kept so that the next getQualityStatus call returns the tapped option.
      selectedQuality = q;
    }),
    sendEvent: vi.fn(),
  } satisfies QualityHandler;
  return handler;
}

function open(
  opts: {
    channels?: boolean;
    selectedIndex?: number;
    sideBar?: boolean;
    options?: QualityOption[];
  } = {},
) {
  const rec = recordingEmitter();
  const handler = fakeHandler(opts.options);
  const closePage = vi.fn();
  // With channels this is the nested form, list under `p` and choice under `m`. Without them `p`
  // is left out, so channelListOf looks at the top-level `list`, finds nothing, and the page has
  // no audio section.
  const streamChannel = opts.channels
    ? { p: { list: CHANNELS }, m: { selectedIndex: opts.selectedIndex ?? 0 }, e: rec.e }
    : { m: { selectedIndex: -1 }, e: rec.e };
  render(
    <SettingPage
      streamChannel={streamChannel}
      sideBar={opts.sideBar ?? false}
      settingsOverlayOpen
      closePage={closePage}
      handler={handler}
    />,
  );
  return { ...rec, handler, closePage };
}

/**
 * Takes the first argument of each sendEvent call, in call order.
 */
const events = (handler: ReturnType<typeof fakeHandler>) =>
  handler.sendEvent.mock.calls.map(([event]) => event);

describe('SettingPage accordion', () => {
  it.each([
    {
      name: 'with channels, in the side panel',
      opts: { channels: true, sideBar: true },
      first: {
        type: 'audiooptionsopened',
        data: { videoDisplay: 'landscape', autoTriggered: 'yes' },
      },
      open: 'audio-language-list',
    },
    {
      name: 'without channels, in the sheet',
      opts: { channels: false },
      first: {
        type: 'videoqualityopened',
        data: { videoDisplay: 'portrait', autoTriggered: 'no' },
      },
      open: 'video-quality-list',
    },
  ])('opens on the right section and reports it: $name', ({ opts, first, open: list }) => {
    const { handler } = open(opts);
    // Comparing the whole list also proves that mounting reports exactly one event.
    expect(events(handler)).toEqual([first]);
    expect(screen.getByTestId(list)).toBeTruthy();
  });

  it('switches sections, reporting only the ones that open', () => {
    const { handler } = open({ channels: true });
    // Audio is open at mount, so this tap moves to quality; the second tap on the same header
    // closes it.
    fireEvent.click(screen.getByTestId('setting-header-quality'));
    expect(screen.queryByTestId('audio-language-list')).toBeNull();
    fireEvent.click(screen.getByTestId('setting-header-quality'));
    expect(screen.queryByTestId('video-quality-list')).toBeNull();
    // Two taps and the mount give only two events, since the close adds none. The tapped section
    // still says 'yes' because the flag follows the channels present at mount.
    expect(events(handler).map((e) => [e.type, e.data?.autoTriggered])).toEqual([
      ['audiooptionsopened', 'yes'],
      ['videoqualityopened', 'yes'],
    ]);
  });

  it('has no separator or audio section without channels; the header shows the quality', () => {
    open({ channels: false });
    expect(screen.queryByTestId('setting-separator')).toBeNull();
    expect(screen.queryByTestId('setting-header-audio')).toBeNull();
    // The header's separate Labels join up in textContent, which is why the bracketed title can be
    // matched as one string.
    expect(screen.getByTestId('setting-header-quality').textContent).toContain('(Auto)');
  });

  it('draws no close icon outside the side panel, and one that toggles the panel inside it', () => {
    open({ channels: false });
    expect(screen.queryByTestId('setting-page-close')).toBeNull();
    // The first page has to go before the second is rendered, or `screen` would search both.
    cleanup();
    const rec = open({ channels: false, sideBar: true });
    fireEvent.click(screen.getByTestId('setting-page-close'));
    // `open` passes settingsOverlayOpen as true, so the toggle emits false.
    expect(rec.emitted).toEqual([{ type: 'UPDATE_SETTING_OVERLAY_VISIBILITY', value: false }]);
  });
});

describe('quality and audio rows', () => {
  it('lists the options in order, checks the selected one, and applies any tap, the selected too', () => {
    const { handler, closePage } = open({ channels: false });
    const rows = screen.getAllByTestId(/^quality-row-/).map((row) => row.textContent);
    expect(rows).toEqual(['720p', '360p', 'Auto']);
    // "Auto" is already selected here, so this tap shows that quality rows do not skip the current
    // choice.
    fireEvent.click(screen.getByTestId('quality-row-Auto'));
    fireEvent.click(screen.getByTestId('quality-row-360p'));
    expect(handler.updateVideoQuality.mock.calls.map(([q]) => q.title)).toEqual(['Auto', '360p']);
    // closePage is only a spy, so the page stays mounted and both taps reach it.
    expect(closePage).toHaveBeenCalledTimes(2);
  });

  it('draws no rows for an empty option list, and the header keeps the choice', () => {
    open({ channels: false, options: [] });
    expect(screen.queryAllByTestId(/^quality-row-/)).toEqual([]);
    expect(screen.getByTestId('setting-header-quality').textContent).toContain('Auto');
  });

  // Row 0 is already selected: tapping it emits no choice but still closes the page.
  it.each([
    {
      row: 1,
      emitted: [{ type: 'STREAMING_CHANNEL_SELECTED', value: { index: 1, selected: CHANNELS[1] } }],
    },
    { row: 0, emitted: [] },
  ])('audio row $row of selected 0 emits $emitted.length choice and closes', ({ row, emitted }) => {
    const rec = open({ channels: true, selectedIndex: 0 });
    expect(screen.getByTestId('setting-header-audio').textContent).toContain('(English)');
    fireEvent.click(screen.getByTestId(`audio-row-${row}`));
    expect(rec.emitted).toEqual(emitted);
    expect(rec.closePage).toHaveBeenCalledTimes(1);
  });

  it('does not fail with no channel selected, nor on a tap without an emitter', () => {
    const closePage = vi.fn();
    // This is the flat record, with no `p`, `m` or `e`: list and index are read from the top
    // level, and emitterOf gives undefined.
    render(
      <SettingPage
        streamChannel={{ list: CHANNELS, selectedIndex: -1 }}
        closePage={closePage}
        handler={fakeHandler()}
      />,
    );
    // Index -1 finds no entry, so the title between the brackets is empty.
    expect(screen.getByTestId('setting-header-audio').textContent).toContain('()');
    fireEvent.click(screen.getByTestId('audio-row-1'));
    expect(closePage).toHaveBeenCalledTimes(1);
  });
});
