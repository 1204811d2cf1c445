/*
 * Stores the target and the source screen at mount, then leaves the loader state when the loader
 * time is up.
 */
import { matchR } from '#/runtime/component/match';
import {
  HomeScreenPageState,
  type HomeScreenPromptProps,
  type HomeScreenPromptState,
} from './init';

/**
 * Anything but a non-empty string counts as missing: 42 and '' both give undefined.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const update = matchR<HomeScreenPromptState>({
  mount: (props: HomeScreenPromptProps | undefined, state) => {
    const next: HomeScreenPromptState = { ...state, targetUrl: text(props?.targetUrl) ?? '' };
    // command.ts falls back to the home stack with ??, which an empty string would get past, so an
    // empty source must not be stored.
    const source = text(props?.sourceComponentId);
    if (source) next.sourceComponentId = source;
    return next;
  },
  onLoaderTimeout: (_value: unknown, state) => ({
    ...state,
    pageState: HomeScreenPageState.REDIRECTION,
  }),
});
