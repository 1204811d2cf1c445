// The fantasy tab of a cricket match page: the landing page through the segment group, and the
// detail screens its cards' taps open.
import { segmentGroup } from '#/components/segmentGroup';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import type { PathOf, Takes } from '#/runtime/component/routes';
import { command } from './commands';
import { type FantasySectionState, init } from './init';
import { update } from './update';
import { type FantasySectionProps, view } from './view';

type Own = ComponentFamily<FantasySectionState, FantasySectionProps> &
  Takes<'mount' | 'response' | 'appConfigResponse' | 'refresh' | 'refreshSection' | 'trackEvent'>;

const own: Own = {
  init,
  update,
  command,
  view,
};

/** Every answer also ends the group's pull and reloads the content segments it hosts. */
export const fantasySectionForwarding = {
  response: [
    ['segmentGroup', 'stopRefreshControl'],
    ['segmentGroup', 'refreshSection'],
  ],
} as const;

const composed = forward({ segmentGroup })(own);

export const fantasySection =
  forwardWith<PathOf<typeof composed>>(fantasySectionForwarding)(composed);
