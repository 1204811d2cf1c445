/*
 * Marks the alert as closing; a repeated dismissal returns the same state object.
 */
import type { AlertState } from './init';

export const performModalDismiss = (_value: unknown, state: AlertState): AlertState =>
  state.dismissModal ? state : { ...state, dismissModal: true };
