/*
 * Draws the full-screen playlist from a loaded fixture state and checks its texts, its card layers
 * and the action its switch sends. A helper renders the panel with an emitter that collects
 * actions into an array, and the test reads that array after a click. The state is fixed, so a
 * click is seen only through the emitted action, not through a changed switch.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Action, isAction } from '#/runtime/component/action';
import { Emitter } from '#/runtime/component/emitter';
import { loadedState } from './fixtures/video501';
import { FullScreenPlaylistPanel } from './FullScreenPlaylistPanel';

afterEach(cleanup);

describe('FullScreenPlaylistPanel', () => {
  const open = (autoplayEnabled: boolean) => {
    const emitted: Action[] = [];
    const e = Emitter.create((input) => {
      if (isAction(input)) emitted.push(input);
    });
    const state = loadedState(501, {
      autoplayEnabled,
      nowPlayingIndex: 1,
      watchedIds: [502, 503],
      collectionId: 12,
      sectionId: 7,
    });
    render(<FullScreenPlaylistPanel e={e} m={state} p={{}} />);
    return emitted;
  };

  it('lists up next with the queue bar and its switch', () => {
    const emitted = open(false);
    expect(screen.getByTestId('fullscreen-playlist-panel').textContent).toContain('Autoplay Queue');
    expect(screen.getByTestId('playlist-panel-header').textContent).toBe('Playing Next');
    // Inside the player the playing card says so and the watched one is covered.
    expect(screen.getAllByTestId('now-playing-overlay')).toHaveLength(1);
    // Two ids are watched but one cover is expected: the playing card at index 1 is among them,
    // and its own layer wins.
    expect(screen.getAllByTestId('watched-overlay')).toHaveLength(1);
    act(() => fireEvent.click(screen.getByTestId('fullscreen-autoplay-toggle')));
    expect(emitted.filter((a) => a.type === 'setAutoPlay')).toEqual([
      {
        type: 'setAutoPlay',
        value: { toggle: 'True', collectionId: 12, segmentId: 7, value: true },
      },
    ]);
  });
});
