import { matchC } from '#/runtime/component/match';
import type { RefreshControlState } from './init';

// The parent reloads: it sees the child's "refresh" in its own command.
export const command = matchC<RefreshControlState>({});
