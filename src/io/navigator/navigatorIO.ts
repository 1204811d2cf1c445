// The "@@navigate" interpreter: builds the layouts and options of each kind, fills in the
// product's defaults and calls the navigation host.
import { chain, fork, fromPromise, map, resolve, type FutureInstance } from '#/platform/future';
import { getHostOS, type HostOS } from '#/platform/host';
import type { Layout, LayoutRoot, Options } from '#/platform/navigation/types';
import { FlowState, NativeFlowState } from '#/navigation/screenIds';
import { Action, action } from '#/runtime/component/action';
import type { AnswerFuture, IOContext, InterpreterMap } from '#/runtime/component/io/interpreter';
import type { HeartbeatFocus } from '#/runtime/component/screen/heartbeatFocus';
import { heartbeatFocus } from '../heartbeat/heartbeatAnalyticsIO';
import { linkingWrapper as defaultLinking, type LinkingWrapper } from '../links/linkingWrapper';
import { shareWrapper as defaultShare, type ShareWrapper } from '../links/shareWrapper';
import { storylyWrapper, type StorylyWrapper } from '../links/storylyWrapper';
import { isLandscape as defaultIsLandscape } from './isLandscape';
import { type NavigateRequest, navigate } from './navigate';
import {
  type NavigationWrapper,
  navigationWrapper as defaultNavigation,
} from './navigationWrapper';
import { NavigatorType } from './navigatorType';
import {
  currentPalette,
  defaultPushOptions,
  optionRecord,
  presentedStatusBar,
  titledTopBar,
} from './pushOptions';
import type { RootConfig } from './rootConfig';

export interface NavigatorServices {
  storyly: Pick<StorylyWrapper, 'openStory'>;
  heartbeat: HeartbeatFocus;
  os: () => HostOS;
  /** The bottom-tabs root of a configuration. */
  bottomTabsRoot: (config: Required<RootConfig>) => Promise<LayoutRoot>;
}

export const defaultNavigatorServices: NavigatorServices = {
  storyly: storylyWrapper,
  heartbeat: heartbeatFocus,
  os: getHostOS,
  // Loaded on first use, so that the interpreter table does not bring the tab images with it.
  bottomTabsRoot: (config) => import('./roots').then((roots) => roots.bottomTabsRoot(config)),
};

const NATIVE_SCREENS: readonly string[] = Object.values(NativeFlowState);
const nil = () => Action.nil();

const answeringNil = map(nil);

/** Starts a future now; its outcome as a promise. */
function started<T>(future: FutureInstance<unknown, T>): Promise<T> {
  return new Promise<T>((resolveWith, reject) => void fork(reject)(resolveWith)(future));
}

function asOptions(options: NavigateRequest['options']): Options | undefined {
  return Array.isArray(options) ? undefined : (options as Options | undefined);
}

/** The "@@navigate" map for the requesting component's context. */
export function NavigatorIO(
  context: IOContext,
  navigation: NavigationWrapper = defaultNavigation,
  share: Pick<ShareWrapper, 'share'> = defaultShare,
  linking: LinkingWrapper = defaultLinking,
  isLandscape: () => Promise<boolean> = defaultIsLandscape,
  services: NavigatorServices = defaultNavigatorServices,
) {
  const ownId = context.componentId ?? '';

  function handle(request: NavigateRequest): AnswerFuture {
    const name = request.newScreen ?? '';
    const options = asOptions(request.options);
    const target = request.componentId ?? ownId;
    const android = services.os() === 'android';
    const popHeartbeat = () =>
      services.heartbeat.pop({ checkComponentId: true, componentId: ownId });

    switch (request.navigatorType) {
      case NavigatorType.PUSH: {
        const screen = {
          name,
          passProps: request.props,
          options: defaultPushOptions(options, request.title),
        };
        const layout: Layout = NATIVE_SCREENS.includes(name)
          ? { externalComponent: screen }
          : { component: screen };
        return answeringNil(fromPromise(() => navigation.push(target, layout)));
      }
      case NavigatorType.POP:
        popHeartbeat();
        return answeringNil(fromPromise(() => navigation.pop(ownId)));
      case NavigatorType.POP_TO_ROOT:
        return answeringNil(fromPromise(() => navigation.popToRoot(ownId)));
      case NavigatorType.PRESENT: {
        const presented: Options = {
          ...options,
          modalPresentationStyle: 'fullScreen',
          topBar: titledTopBar(options, request.title),
          statusBar: presentedStatusBar(options),
        };
        const modal: Layout = {
          stack: {
            children: [{ component: { name, passProps: request.props, options: presented } }],
          },
        };
        return answeringNil(
          chain(() => fromPromise(() => navigation.showModal(modal)))(
            navigation.mergeOptions(ownId, {
              sideMenu: { left: { visible: false, enabled: false } },
            }),
          ),
        );
      }
      case NavigatorType.DISMISS:
        popHeartbeat();
        return answeringNil(fromPromise(() => navigation.dismissModal(ownId)));
      case NavigatorType.SHOW_PROMPT:
        return chain((landscape: boolean) => (landscape ? resolve(nil()) : showPrompt()))(
          fromPromise(isLandscape),
        );
      case NavigatorType.DISMISS_PROMPT:
        popHeartbeat();
        return answeringNil(fromPromise(() => navigation.dismissOverlay(ownId)));
      case NavigatorType.SHARE:
        return answeringNil(fromPromise(() => share.share(request.props ?? {})));
      case NavigatorType.RESET_TO: {
        const screen = {
          name,
          passProps: request.props,
          options: { ...options, topBar: titledTopBar(options, request.title) },
        };
        return answeringNil(
          fromPromise(() => navigation.setStackRoot(ownId, { component: screen })),
        );
      }
      case NavigatorType.OPEN_URL:
        return answeringNil(fromPromise(() => linking.openURL(urlOf(request))));
      case NavigatorType.ACTION_SHEET:
        return actionSheet(request);
      case NavigatorType.OPEN_INAPP:
        return answeringNil(fromPromise(() => linking.openInApp(urlOf(request))));
      case NavigatorType.ROOT: {
        const config = {
          props: request.props ?? {},
          showOnBoarding: false,
          shouldShowShopIcon: false,
          shouldEnableSearch: false,
        };
        return answeringNil(
          fromPromise(() =>
            services.bottomTabsRoot(config).then((root) => navigation.setRoot(root)),
          ),
        );
      }
      case NavigatorType.MERGE_OPTIONS:
        return answeringNil(navigation.mergeOptions(target, options ?? {}));
      case NavigatorType.HOME:
        return answeringNil(fromPromise(() => home(request.componentId ?? '')));
      case NavigatorType.PUSH_AS_PIP:
        if (!android) return resolve(nil());
        return answeringNil(
          fromPromise(() =>
            navigation.pushAsPIP(target, {
              component: { name, passProps: request.props, options },
            }),
          ),
        );
      case NavigatorType.SWITCH_TO_PIP:
        if (!android) return resolve(nil());
        return answeringNil(fromPromise(() => navigation.switchToPIP(ownId, options)));
      case NavigatorType.CLOSE_PIP:
        if (!android) return resolve(nil());
        return answeringNil(fromPromise(() => navigation.closePIP()));
      case NavigatorType.RESTORE_PIP:
        if (!android) return resolve(nil());
        return answeringNil(fromPromise(() => navigation.restorePIP(request.selectedStack)));
      case NavigatorType.SET_PIPHOST:
        if (!android) return resolve(nil());
        return answeringNil(navigation.setPIPHostId(request.selectedStack ?? ''));
      case NavigatorType.UPDATE_PROPS:
        return answeringNil(navigation.updateProps(target, request.props ?? {}));
      case NavigatorType.STORY_DEEP_LINK:
        return answeringNil(fromPromise(() => services.storyly.openStory(urlOf(request))));
      default:
        return resolve(nil());
    }

    function showPrompt(): AnswerFuture {
      const palette = currentPalette();
      const layout = optionRecord(options, 'layout');
      const overlay: Options = {
        overlay: { interceptTouchOutside: false },
        layout: {
          backgroundColor: palette.vx_colour_surface_neutralextremelighter_00,
          componentBackgroundColor:
            (layout?.componentBackgroundColor as string | undefined) ??
            palette.vx_colour_surface_neutraloverlaymedium,
          orientation: layout?.orientation as string | string[] | undefined,
        },
        statusBar: optionRecord(options, 'statusBar') ?? { drawBehind: true },
        navigationBar: { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
      };
      return answeringNil(
        fromPromise(() =>
          navigation.showOverlay({
            component: { name, passProps: request.props, options: overlay },
          }),
        ),
      );
    }
  }

  function urlOf(request: NavigateRequest): string {
    const url = request.props?.url;
    return typeof url === 'string' ? url : '';
  }

  function actionSheet(request: NavigateRequest): AnswerFuture {
    const labels = Array.isArray(request.options) ? (request.options as string[]) : [];
    const { onActionType } = request;
    return map((selectedIndex: number | undefined) =>
      onActionType ? action(onActionType, { selectedIndex, sheetLength: labels.length }) : nil(),
    )(
      navigation.showActionSheet({
        options: labels,
        cancelButtonIndex: request.cancelButtonIndex,
        destructiveButtonIndex: request.destructiveButtonIndex,
        tintColor: request.tintColor,
      }),
    );
  }

  // All four at once; none waits for another.
  function home(componentId: string): Promise<unknown> {
    const noPopAnimation = { animations: { pop: { enabled: false } } };
    return Promise.all([
      navigation.dismissAllModals({ animations: { dismissAllModals: { enabled: false } } }),
      navigation.popToRoot(componentId, noPopAnimation),
      started(
        navigation.mergeOptions('bottomTabs', {
          bottomTabs: { currentTabIndex: 0 },
          animations: { dismissModal: { enabled: false } },
        }),
      ),
      navigation.popToRoot(FlowState.HOME, noPopAnimation),
    ]);
  }

  return { [navigate]: handle } satisfies InterpreterMap;
}
