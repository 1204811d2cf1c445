// The shared commands through which component screens report failures and short confirmations.
// Each turns an action value into one request (or nil).
import { getErrorObj, isError } from '#/io/graphql/component/errors';
import { contextIO } from '#/io/context/contextIO';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { EventBusSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { FlowState } from '#/navigation/screenIds';
import { CastState } from '#/platform/castState';
import { Action, type Command } from '#/runtime/component/action';
import type { Emitter } from '#/runtime/component/emitter';
import { getVXColor } from '#/theme/palette/getVXColor';
import { customPromptDismissKey, customPromptDismissTrigger } from './customPromptDismiss';
import { EeTransitionUIType } from './eeTransitionUIType';
import type {
  CustomPromptProps,
  ErrorObject,
  PromptAnimation,
  ShowPromptInput,
} from './promptProps';

const TRANSPARENT = 'transparent';

/** The prompt bar with an error's title and text, on an undimmed screen. */
export function showErrorPromptView(error: ErrorObject | null | undefined): Command {
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.PROMPT,
    props: {
      title: error?.MsgTitle ?? '',
      description: error?.MsgText ?? '',
      vxIcon: error?.vxIcon ?? null,
      buttonConfig: error?.buttonConfig ?? null,
    },
    options: { layout: { componentBackgroundColor: TRANSPARENT } },
  });
}

/** The error prompt of a failed answer. */
export function showErrorPrompt(response: unknown): Command {
  return showErrorPromptView(getErrorObj(response));
}

/** The prompt bar with the given properties as they are. */
export function showPrompt(props: ShowPromptInput): Command {
  const layout: Record<string, unknown> = { orientation: props.orientation };
  if (props.componentBackgroundColor !== undefined)
    layout.componentBackgroundColor = props.componentBackgroundColor;
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.PROMPT,
    props,
    options: { layout },
  });
}

/** A self-closing toast; its colours are those of the theme when the command runs. */
export function showToast({
  title,
  description,
}: {
  title?: string;
  description?: string;
}): Command {
  const palette = getVXColor(contextIO.latestStore.theme);
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.EE_TRANSITION,
    props: {
      title,
      description,
      backgroundColor: palette.vx_colour_surface_successmedium,
      textColor: palette.vx_colour_text_neutralextremelighter,
      uiType: EeTransitionUIType.TOAST,
    },
  });
}

interface CastEvent {
  data?: { castInfo?: { castState?: unknown; deviceName?: string | null } | null } | null;
}

/** "Connected to" the device, once a cast session is connected; nil for every other state. */
export function showCastInfoPrompt(event: CastEvent | null | undefined): Command {
  const castInfo = event?.data?.castInfo;
  if (castInfo?.castState !== CastState.CONNECTED) return Action.nil();
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.PROMPT,
    props: { title: `Connected to ${castInfo.deviceName ?? ''}` },
  });
}

/** Closes the overlay the issuing component is shown in. */
export function dismissPrompt(..._ignored: unknown[]): Command {
  return Navigate({ navigatorType: NavigatorType.DISMISS_PROMPT });
}

/** A frame around content the caller draws; it stays until told to go. */
export function showCustomPrompt({ animation, duration, contentNode }: CustomPromptProps): Command {
  const props: Record<string, unknown> = {};
  if (animation !== undefined) props.animation = animation;
  if (duration !== undefined) props.duration = duration;
  if (contentNode !== undefined) props.contentNode = contentNode;
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: FlowState.CUSTOM_PROMPT,
    props,
  });
}

/** Tells every open custom prompt to go with this animation; nothing comes back. */
export function hideCustomPrompt({ animation, duration }: PromptAnimation): Command {
  return EventBusSubscription({
    type: SubscriptionType.EVENT_BUS,
    actionType: SubscriptionActionType.TRIGGER,
    data: {
      key: customPromptDismissKey,
      returnType: 'hideCustomPromptResponse',
      value: { animation, duration },
    },
  });
}

/**
 * The same dismissal for a caller that holds the custom prompt's emitter. It emits the action
 * the prompt's tables handle, so the prompt goes as it does for `hideCustomPrompt`.
 */
export function hideCustomPromptFunction({
  customPromptSmitten,
  animation,
  duration,
}: PromptAnimation & { customPromptSmitten: Emitter }): void {
  customPromptSmitten.of(customPromptDismissTrigger).emit({ animation, duration });
}

/** The response command of many screens: the error prompt for a failed answer, else nil. */
export function commandResponse(response: unknown): Command {
  return isError(response) ? showErrorPrompt(response) : Action.nil();
}
