// The component home: its own tables, with the segment group, the theme popup and the activity
// loader as children, and the forwarding of its actions to them.
import { segmentGroup } from '#/components/segmentGroup';
import { themeDiscovery } from '#/components/themeDiscovery';
import { type Action, List, Action as A, typeOf } from '#/runtime/component';
import type { ComponentFamily } from '#/runtime/component/family';
import { forward } from '#/runtime/component/forward';
import { forwardWith } from '#/runtime/component/forwardWith';
import { actionAlong } from '#/runtime/component/paths';
import type { PathOf } from '#/runtime/component/routes';
import { ListHOC } from '#/runtime/component/view/ListHOC';
import { activityLoader } from '#/ui-components/Loader';
import { command } from './commands';
import { type HomeState, init } from './init';
import { update } from './reducers';
import { type HomeProps, view } from './view';

/**
 * The tables of home alone; the wrappers below add the children and the routes, and the exported
 * family adds the foreground refresh.
 */
const own: ComponentFamily<HomeState, HomeProps> = { init, update, command, view };

const withChildren = forward({ segmentGroup, themeDiscovery, activityLoader })(own);

/**
 * Taken from the composed family's type, so the routes and the `satisfies` check below follow the
 * children's own actions.
 */
type HomePath = PathOf<typeof withChildren>;

/**
 * Routes to the segment group drop the incoming value and send null; a whole feed answer, for
 * example, is not handed on with `refreshSection`.
 */
const toGroup = <T extends string>(type: T) => ({
  actionPath: ['segmentGroup', type] as const,
  actionData: () => null,
});
/**
 * Unlike `toGroup`, this hands the incoming value on unchanged.
 */
const toPopup = <T extends string>(type: T) => ({
  actionPath: ['themeDiscovery', type] as const,
  actionData: (value: unknown) => value,
});

/**
 * One incoming action may fan out to several child actions: `response` both stops the
 * pull-to-refresh control and refreshes the sections.
 */
const forwarding = {
  response: [toGroup('stopRefreshControl'), toGroup('refreshSection')],
  userLogoutAction: [toGroup('refreshSection')],
  AUTH_SUCCESS: [toGroup('refreshSection')],
  refreshSection: [toGroup('refreshSection')],
  viewDidAppear: [
    { actionPath: ['segmentGroup', 'viewDidAppear'] as const, actionData: (v: unknown) => v },
  ],
  viewDidDisappear: [
    { actionPath: ['segmentGroup', 'viewDidDisappear'] as const, actionData: (v: unknown) => v },
  ],
  onSplashAnimationCompleted: [toPopup('onSplashAnimationCompleted')],
  onHomeSplashAnimationCompleted: [toPopup('onHomeSplashAnimationCompleted')],
};

const composed = forwardWith<HomePath>(forwarding)(withChildren);

/** Back in the foreground, a visible home refreshes its sections. */
const foregroundRefresh = (incoming: Action, state: HomeState): Action | undefined =>
  typeOf(incoming) === 'onForeground' && state.isScreenVisible
    ? actionAlong(['segmentGroup', 'refreshSection'] satisfies HomePath, null)
    : undefined;

export const home: ComponentFamily<HomeState, HomeProps> = {
  ...composed,
  // Visibility is read from the state before the incoming action, here and in `command`, so both
  // agree on whether the extra refresh happens. The refresh is applied to `next`, keeping what the
  // incoming action changed.
  update(incoming, state) {
    const next = composed.update(incoming, state);
    const extra = foregroundRefresh(incoming, state);
    return extra ? composed.update(extra, next) : next;
  },
  // The extra action's command needs the state that follows the incoming action, so
  // `composed.update` is run again here. That works only while the reducers have no side effects.
  // Without a command of its own, the refresh is returned alone rather than in a list with an
  // empty entry.
  command(incoming, state) {
    const own = composed.command(incoming, state);
    const extra = foregroundRefresh(incoming, state);
    if (!extra) return own;
    const more = composed.command(extra, composed.update(incoming, state));
    return A.isNil(own) ? more : List(own, more);
  },
};

/** One home per key, its parameters under `params`. */
export const homeHOC = ListHOC(home);
