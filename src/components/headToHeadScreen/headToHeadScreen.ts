// The team comparison screen, "com.vx.fantasyHeadToHeadScreen", opened with {matchId, source}.
import { createElement } from 'react';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { command, update } from './family';
import { headToHeadChildren, type HeadToHeadState, init } from './init';
import type { PageProps } from './types';
import { HeadToHeadView } from './view';

/**
 * `forward` combines the page's own init, update and command with the children listed in init.ts,
 * so this family handles the page's part and theirs together.
 */
export const headToHeadScreen: ComponentFamily<HeadToHeadState, PageProps> = forward(
  headToHeadChildren,
)({
  init,
  update,
  command,
  // `createElement` is used because a .ts file cannot hold JSX.
  view: (input) => createElement(HeadToHeadView, input),
});
