/*
 * Starts the code input with no digits, index 0 and six places; the state is created under the
 * NAME constant, not the KEY.
 */
import { createInitialState } from '#/runtime/slice/initialState';

/** One key for the whole app, spelled so. */
export const OTP_INPUT_VIEW_KEY = 'opt-input-view';
export const OTP_INPUT_VIEW_NAME = 'otp-input-view';

export interface OTPInputViewState {
  digits: string[];
  selectedIndex: number;
  pinCount: number;
}

export const initialState = createInitialState<OTPInputViewState>(OTP_INPUT_VIEW_NAME, {
  digits: [],
  selectedIndex: 0,
  pinCount: 6,
});
