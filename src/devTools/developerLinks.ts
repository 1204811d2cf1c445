// The developer entries of the profile's link section, and how each opens its tool. Only an
// internal build lists them.
import { isInternal } from '#/config/globalConfig';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { Navigate } from '#/io/navigator/navigate';
import { NavigatorType } from '#/io/navigator/navigatorType';
import { navigateIOAction } from '#/io/sliceNavigation/navigationIO';
import { NavigationType } from '#/io/sliceNavigation/navigationType';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { VXFlowState } from '#/navigation/screenIds';
import type { Options } from '#/platform/navigation/types';
import type { Command } from '#/runtime/component/action';
import { FontFamily } from '#/theme/typography/fontFamily';
import { environmentChoice, envRelayTitle } from './environment/environmentOptions';
import type { EnvironmentPresets } from './environment/presets';
import type { SelectionOption } from '#/ui-components/SelectionModal/initialState';

export const DeveloperLinkType = {
  CODEPUSH_JOYSTICK: 'CODEPUSH_JOYSTICK',
  ENV_RELAY: 'ENV_RELAY',
} as const;
export type DeveloperLinkType = (typeof DeveloperLinkType)[keyof typeof DeveloperLinkType];

export interface DeveloperLink {
  type: DeveloperLinkType;
  /** The glyph's name. */
  icon: string;
  title: string;
}

export interface DeveloperLinkInput {
  /** The stored environment choice, if any. */
  globalEnvValue?: unknown;
  /** Reads a UI text by key. */
  text: (key: string) => string;
  internal?: boolean;
}

/** The two developer links, in order; none outside internal builds. */
export function developerLinks({
  globalEnvValue,
  text,
  internal = isInternal,
}: DeveloperLinkInput): DeveloperLink[] {
  if (!internal) return [];
  return [
    {
      type: DeveloperLinkType.CODEPUSH_JOYSTICK,
      icon: 'joy_stick',
      title: text(AppConstants.codepush_joystick),
    },
    {
      type: DeveloperLinkType.ENV_RELAY,
      icon: 'env_relay',
      title: envRelayTitle(text(AppConstants.env_relay), globalEnvValue),
    },
  ];
}

function joystickOptions(title: string): Options {
  return {
    topBar: {
      visible: true,
      drawBehind: false,
      noBorder: true,
      title: { text: title, fontFamily: FontFamily.SANS },
    },
  };
}

/** The component architecture's push of the joystick, titled with its UI text. */
export function openCodePushJoyStick({ source }: { source?: string } = {}): Command {
  const title = ABTestValues.getLocalString(AppConstants.codepush_joystick);
  return Navigate({
    navigatorType: NavigatorType.PUSH,
    newScreen: VXFlowState.CODE_PUSH_JOYSTICK,
    props: { source },
    options: joystickOptions(title),
  });
}

/** The slice architecture's push of the joystick. */
export function openCodePushJoyStickIOAction({ source }: { source?: string } = {}) {
  const title = getLocalString(AppConstants.codepush_joystick);
  return navigateIOAction({
    navigatorType: NavigationType.PUSH,
    newScreen: VXFlowState.CODE_PUSH_JOYSTICK,
    title,
    props: { source },
    options: joystickOptions(title),
  });
}

/**
 * The slice profile's environment sheet: the presets only, titled with the link's text; a
 * choice hands its name to `choose`, which runs the store-and-restart steps.
 */
export function openSliceEnvRelayIOAction({
  title,
  globalEnvValue,
  presets,
  choose,
}: {
  title: string;
  globalEnvValue: unknown;
  presets: EnvironmentPresets | undefined;
  choose: (name: string) => void;
}) {
  return navigateIOAction({
    navigatorType: NavigationType.SHOW_OVERLAY,
    newScreen: VXFlowState.SELECTION_MODAL,
    props: {
      title,
      ...environmentChoice(presets, globalEnvValue, false),
      onSelectionCallBack: (option: SelectionOption) => choose(option.value),
    },
  });
}
