import { contextIO } from '#/io/context/contextIO';
import type { ContextConfigState } from './init';
import { deliveredTheme } from './themeValue';

/** The delivered theme, or the context's current one when the delivery carries none. */
export function onThemeChange(value: unknown, state: ContextConfigState): ContextConfigState {
  return { ...state, theme: deliveredTheme(value) ?? contextIO.latestStore.theme };
}
