// The environment link of the component-architecture profile: the selection sheet it opens, the
// custom-address sheet shown 500 ms after "Custom" is chosen, and the commands the profile's
// table maps its actions to. The sheets call back into the profile through its emitter.
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { TimeoutSubscription } from '#/io/subscriptions/builders';
import { SubscriptionActionType, SubscriptionType } from '#/io/subscriptions/subscriptionTypes';
import { VXFlowState } from '#/navigation/screenIds';
import { action, type Command } from '#/runtime/component/action';
import type { SelectionOption } from '#/ui-components/SelectionModal/initialState';
import {
  CUSTOM_OPTION,
  CUSTOM_URL_DELAY_MS,
  CUSTOM_URL_TITLE,
  ENV_SHEET_TITLE,
  environmentChoice,
  isCustomUrl,
} from './environmentOptions';
import type { EnvironmentPresets } from './presets';
import { updateEnvValueAndRestart } from './storeAndRestart';

/** The actions the profile handles with `envRelayCommands`. */
export const EnvRelayAction = {
  OPEN_ENV_RELAY: 'openEnvRelay',
  SCHEDULE_CUSTOM_URL_INPUT: 'scheduleCustomUrlInput',
  OPEN_CUSTOM_URL_INPUT: 'openCustomUrlInput',
  UPDATE_ENV_VALUE_AND_RESTART: 'updateEnvValueAndRestart',
} as const;

export type Emit = (input: unknown) => void;

export interface EnvSheetProps {
  title: string;
  selectedOption: string | undefined;
  selectionOptions: SelectionOption[];
  onSelectionCallBack: (option: SelectionOption) => void;
  onCloseCallBack: () => void;
}

export interface CustomUrlSheetProps {
  title: string;
  onSubmitCallBack: (text: string) => void;
  onCloseCallBack: () => void;
}

const nothing = (): void => undefined;

/** The custom-address sheet: only a text that begins with "http" is taken. */
export function customUrlInputProps(emit: Emit): CustomUrlSheetProps {
  return {
    title: CUSTOM_URL_TITLE,
    onCloseCallBack: nothing,
    onSubmitCallBack: (text) => {
      if (isCustomUrl(text)) emit(action(EnvRelayAction.UPDATE_ENV_VALUE_AND_RESTART, text));
    },
  };
}

/** The selection sheet's props for the link's tap. */
export function envRelayConfig(
  emit: Emit,
  { globalEnvValue, presets }: { globalEnvValue: unknown; presets: EnvironmentPresets | undefined },
): EnvSheetProps {
  return {
    title: ENV_SHEET_TITLE,
    ...environmentChoice(presets, globalEnvValue, true),
    onCloseCallBack: nothing,
    onSelectionCallBack: (option) =>
      emit(
        option.value === CUSTOM_OPTION.value
          ? action(EnvRelayAction.SCHEDULE_CUSTOM_URL_INPUT, customUrlInputProps(emit))
          : action(EnvRelayAction.UPDATE_ENV_VALUE_AND_RESTART, option.value),
      ),
  };
}

const hiddenTopBar = { topBar: { visible: false, drawBehind: true } };

export function openEnvRelay(props: EnvSheetProps): Command {
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: VXFlowState.SELECTION_MODAL,
    props: { ...props },
    options: hiddenTopBar,
  });
}

export function openCustomUrlInput(props: CustomUrlSheetProps): Command {
  return Navigate({
    navigatorType: NavigatorType.SHOW_PROMPT,
    newScreen: VXFlowState.INPUT_BOX_MODAL,
    props: { ...props },
    options: hiddenTopBar,
  });
}

/** The hub's timer brings the sheet's props back as openCustomUrlInput. */
export function scheduleCustomUrlInput(props: CustomUrlSheetProps): Command {
  return TimeoutSubscription({
    type: SubscriptionType.TIMEOUT,
    actionType: SubscriptionActionType.SUBSCRIBE,
    data: {
      timeOut: CUSTOM_URL_DELAY_MS,
      returnType: EnvRelayAction.OPEN_CUSTOM_URL_INPUT,
      value: props,
    },
  });
}

/** Entries for the profile's command table. */
export const envRelayCommands = {
  [EnvRelayAction.OPEN_ENV_RELAY]: openEnvRelay,
  [EnvRelayAction.SCHEDULE_CUSTOM_URL_INPUT]: scheduleCustomUrlInput,
  [EnvRelayAction.OPEN_CUSTOM_URL_INPUT]: openCustomUrlInput,
  [EnvRelayAction.UPDATE_ENV_VALUE_AND_RESTART]: (value: string) => updateEnvValueAndRestart(value),
} as const;
