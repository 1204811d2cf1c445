/*
 * Checks which icon a cast state selects, first in the plain function and then in the drawn
 * button. The button gets a memory cast service of its own, so a state set there reaches it
 * through the listener it registers on mount. Clicks and the listener's removal on unmount are
 * read back from the mock and from the service's list of names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CastButtonView, castIconKind } from './castButton';
import { CastState, createMemoryCastState, type CastInfo } from './castState';

const ICONS = {
  connected: <span data-testid="icon-connected" />,
  idle: <span data-testid="icon-idle" />,
  available: <span data-testid="icon-available" />,
};
const info = (castState: CastInfo['castState']): CastInfo => ({
  castState,
  deviceName: 'Living Room TV',
  deviceType: 'TV',
});
const drawnIcon = () => screen.getByTestId('cast-button').dataset.castIcon;

describe('castIconKind', () => {
  // Disabled is decided first, so even a connected session gives 'idle'; otherwise CONNECTING and
  // above count as connected.
  it.each<[CastInfo['castState'], boolean, string]>([
    [CastState.NO_DEVICE_AVAILABLE, false, 'idle'],
    [CastState.NOT_CONNECTED, false, 'available'],
    [CastState.CONNECTING, false, 'connected'],
    [CastState.CONNECTED, false, 'connected'],
    [CastState.CONNECTED, true, 'idle'],
  ])('state %s, disabled %s: %s', (state, disabled, kind) => {
    expect(castIconKind(info(state), disabled)).toBe(kind);
  });
});

describe('CastButtonView', () => {
  it('follows the cast state, yields the current information on a click and lets go when it leaves', () => {
    const cast = createMemoryCastState(info(CastState.NOT_CONNECTED));
    const onCastClick = vi.fn();
    const drawn = render(<CastButtonView icons={ICONS} cast={cast} onCastClick={onCastClick} />);
    expect(drawnIcon()).toBe('available');
    expect(screen.getByTestId('icon-available')).toBeTruthy();
    // Only the state is given; the service merges it into the current information, so the click
    // below still carries the device's name and type.
    act(() => cast.setCastInfo({ castState: CastState.CONNECTED }));
    expect(drawnIcon()).toBe('connected');
    fireEvent.click(screen.getByTestId('cast-button'));
    expect(onCastClick).toHaveBeenCalledWith(info(CastState.CONNECTED));
    expect(cast.listenerNames).toHaveLength(1);
    drawn.unmount();
    expect(cast.listenerNames).toEqual([]);
  });

  it('disabled, it shows the idle icon greyed out and still hands over clicks', () => {
    const cast = createMemoryCastState(info(CastState.NOT_CONNECTED));
    const onCastClick = vi.fn();
    render(<CastButtonView icons={ICONS} cast={cast} disabled onCastClick={onCastClick} />);
    expect(drawnIcon()).toBe('idle');
    expect(getComputedStyle(screen.getByTestId('cast-button')).opacity).toBe('0.5');
    // The faded icon is marked disabled, so it is not read as a control to make out.
    expect(
      screen.getByTestId('cast-button').querySelector('[aria-disabled="true"]'),
    ).not.toBeNull();
    // The Pressable itself is not given the disabled flag, only the view around the icon is, so
    // the press still goes out.
    fireEvent.click(screen.getByTestId('cast-button'));
    expect(onCastClick).toHaveBeenCalledTimes(1);
  });
});
