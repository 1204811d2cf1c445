/*
 * Seeds the component's state with the theme the context holds at init.
 */
import { contextIO } from '#/io/context/contextIO';
import type { ThemeMode } from '#/theme/themes';

export interface ContextConfigState {
  theme: ThemeMode;
}

export const init = (): ContextConfigState => ({ theme: contextIO.latestStore.theme });
