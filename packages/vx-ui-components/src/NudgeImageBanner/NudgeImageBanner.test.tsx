/*
 * Taps the banner through a helper and watches the URL opener, which is replaced in one test and
 * left real behind a spy in the other. Timers are faked around each test so that the helper
 * decides when a frame passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { urlOpener } from '#/platform/urlOpener';
import { NudgeImageBanner } from './NudgeImageBanner';

beforeEach(() => {
  // Only these three are faked; other timers and promises run as usual, so awaiting still works.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'requestAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Moves one frame on after the click, inside an awaited act, so that the press and the promises it
 * starts have run before the test goes on.
 */
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(async () => vi.advanceTimersToNextFrame());
};

describe('NudgeImageBanner', () => {
  it('names itself by index, reports a tap and then opens its link', async () => {
    const calls: string[] = [];
    // Writes to the same list as onClick, so one comparison proves both calls and their order.
    vi.spyOn(urlOpener, 'openURL').mockImplementation(
      async (url) => void calls.push(`open ${url}`),
    );
    render(
      <NudgeImageBanner
        index={2}
        imagesrc="http://127.0.0.1:4000/static/ads/nudge-tour-320x50.svg"
        link="https://www.example.com/tour"
        onClick={() => calls.push('click')}
        style={{ width: 320, height: 50 }}
      />,
    );
    expect(screen.getByLabelText('nudges_container2')).toBe(
      screen.getByTestId('nudges_container2'),
    );
    // The size given in style lands on the image, not on the tappable around it.
    expect(getComputedStyle(screen.getByTestId('nudges_container2_image')).width).toBe('320px');
    await tap('nudges_container2');
    expect(calls).toEqual(['click', 'open https://www.example.com/tour']);
  });

  it('a link the opener refuses is ignored; without an image source nothing is drawn inside', async () => {
    // A spy without an implementation still calls the real opener, so the refusal is its own.
    const refused = vi.spyOn(urlOpener, 'openURL');
    render(<NudgeImageBanner index={0} link="javascript:alert(1)" />);
    expect(screen.queryByTestId('nudges_container0_image')).toBeNull();
    await tap('nudges_container0');
    // The banner catches the rejection on its own chain, so the promise the spy recorded still
    // rejects and can be checked here.
    await expect(refused.mock.results[0]?.value).rejects.toThrow(/Refused to open/);
  });
});
