/*
 * Keeps the dark-theme card's state: mount records the host's source, the stored flag sets whether
 * the card is ready, and either choice makes it not ready again.
 */
import { matchR } from '#/runtime/component';
import type { ThemeDiscoveryState } from './init';

const hidden = (state: ThemeDiscoveryState): ThemeDiscoveryState => ({
  ...state,
  isShowing: false,
});

export const update = matchR<ThemeDiscoveryState>({
  // A source that is not text is stored as undefined, so the command's default applies.
  mount: (props: { source?: unknown } | undefined, state) => ({
    ...state,
    source: typeof props?.source === 'string' ? props.source : undefined,
  }),
  // Anything but a stored true makes the card ready.
  showDiscoveryWidget: (shown: unknown, state) => ({ ...state, isShowing: shown !== true }),
  hide: (_value: unknown, state) => hidden(state),
  applyTheme: (_value: unknown, state) => hidden(state),
});
