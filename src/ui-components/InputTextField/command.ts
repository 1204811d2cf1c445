import { matchC } from '#/runtime/component/match';
import type { InputTextFieldState } from './init';

// The field issues no requests: parents intercept its actions.
export const command = matchC<InputTextFieldState>({});
