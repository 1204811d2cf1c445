/*
 * Renders the side panel with a spy emitter and checks that its content survives opening and that
 * a tap beside it asks to close. The panel holds no open state of its own: the first test changes
 * the prop by rerendering, and the second looks only at the action emitted.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { action } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { VideoControlsEvents as E } from '#/domain/playerEvents';
import { PlayerOverlayPanel } from './PlayerOverlayPanel';

/**
 * The cast keeps the spy's type on emit, so a test can read its recorded calls.
 */
const emitter = () => {
  const emit = vi.fn();
  return { emit, of: vi.fn() } as unknown as Emitter & { emit: typeof emit };
};

describe('the player overlay panel', () => {
  it('keeps the overlay drawn while closed, hidden, and shows it when opened', () => {
    const e = emitter();
    let mounts = 0;
    function Overlay() {
      // With an empty dependency list the effect runs once per mount, not per draw, so the counter
      // tells a kept overlay from a recreated one.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <Text testID="host-overlay">Scores</Text>;
    }
    const { rerender } = render(
      <PlayerOverlayPanel e={e} open={false}>
        <Overlay />
      </PlayerOverlayPanel>,
    );
    expect(screen.getByTestId('host-overlay')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('video-player-overlay-panel')).display).toBe('none');
    // The tap area must be absent while closed, or it would take touches meant for the player.
    expect(screen.queryByTestId('video-player-overlay-outside')).toBeNull();
    rerender(
      <PlayerOverlayPanel e={e} open>
        <Overlay />
      </PlayerOverlayPanel>,
    );
    const panel = screen.getByTestId('video-player-overlay-panel');
    expect(getComputedStyle(panel).display).not.toBe('none');
    expect(getComputedStyle(panel).width).toBe('350px');
    // Opening shows the same overlay; it is not created again.
    expect(mounts).toBe(1);
    expect(screen.getByTestId('host-overlay')).toBeTruthy();
  });

  it('closes with events on a tap beside it', () => {
    const e = emitter();
    render(
      <PlayerOverlayPanel e={e} open>
        <Text>Scores</Text>
      </PlayerOverlayPanel>,
    );
    fireEvent.click(screen.getByTestId('video-player-overlay-outside'));
    // Comparing the whole call list also proves that one tap emits exactly one action.
    expect(e.emit.mock.calls).toEqual([
      [action(E.UPDATE_PLAYER_OVERLAY_VISIBILITY, { value: false, sendEvents: true })],
    ]);
  });
});
