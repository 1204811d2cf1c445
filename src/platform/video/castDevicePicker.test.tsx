/*
 * Drives the picker through its real DOM sheet against an in-memory cast state and a fake clock. A
 * listener records the states in order, so the tests see the steps on the way as well as the last
 * one.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CastState, createMemoryCastState } from '../castState';
import {
  CONNECT_MS,
  PICKER_TEST_ID,
  SIMULATED_DEVICE,
  createCastDevicePicker,
} from './castDevicePicker';

// The sheet is appended straight to the body, not rendered by the testing library, so the body is
// emptied by hand.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('cast device picker', () => {
  it('lists the simulated receiver; picking it walks NOT_CONNECTED, CONNECTING, CONNECTED', () => {
    vi.useFakeTimers();
    const cast = createMemoryCastState();
    const heard: number[] = [];
    cast.addCastStateListener('test', (info) => heard.push(info.castState));
    const picker = createCastDevicePicker(cast);

    picker.show();
    // A second call while the sheet is open adds no second sheet.
    picker.show();
    expect(screen.getAllByTestId(PICKER_TEST_ID)).toHaveLength(1);
    fireEvent.click(screen.getByText(SIMULATED_DEVICE.deviceName));
    expect(screen.queryByTestId(PICKER_TEST_ID)).toBeNull();
    vi.advanceTimersByTime(CONNECT_MS);

    expect(heard).toEqual([CastState.NOT_CONNECTED, CastState.CONNECTING, CastState.CONNECTED]);
    // The last step sets only the state, so the device's name and type must survive from the
    // CONNECTING step.
    expect(cast.getLastCastInfo()).toEqual({ castState: CastState.CONNECTED, ...SIMULATED_DEVICE });
  });

  it('cancel closes the sheet and connects nothing; a connected receiver is not picked again', () => {
    vi.useFakeTimers();
    const cast = createMemoryCastState();
    const picker = createCastDevicePicker(cast);
    picker.show();
    fireEvent.click(screen.getByTestId(`${PICKER_TEST_ID}_cancel`));
    // Would fire the connect timer if cancelling had started one.
    vi.runAllTimers();
    expect([picker.open, cast.getLastCastInfo().castState]).toEqual([
      false,
      CastState.NOT_CONNECTED,
    ]);

    cast.setCastInfo({ castState: CastState.CONNECTED });
    const heard = vi.fn();
    cast.addCastStateListener('test', heard);
    picker.show();
    // Closes the sheet, then stops before any state change because the state is already CONNECTED.
    picker.pick();
    vi.runAllTimers();
    expect(heard).not.toHaveBeenCalled();
  });
});
