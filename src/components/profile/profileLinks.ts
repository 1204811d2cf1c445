// The links of the component profile pages, in order: the developer tools of internal builds,
// TV activation, card management (Android, signed in) and help. Each tap emits its actions on
// the host screen's emitter.
import { LinkItemType } from '#/domain/profileLinks';
import { isInternal } from '#/config/globalConfig';
import { appendQueryParams } from '#/config/queryParams';
import { DeveloperLinkType, developerLinks } from '#/devTools/developerLinks';
import { EnvRelayAction, envRelayConfig, type Emit } from '#/devTools/environment/envRelay';
import type { EnvironmentPresets } from '#/devTools/environment/presets';
import { ABTestValues } from '#/io/abTest/abTestValues';
import { AppConstants } from '#/io/texts/appConstants';
import { getHostOS, type HostOS } from '#/platform/host';
import { action } from '#/runtime/component/action';

export { LinkItemType };

/** The help text under which the link opens the account page instead of help. */
export const ACCOUNT_HELP_TEXT = 'My Account';

export interface ProfileLinkInput {
  isLoggedIn: boolean;
  /** The saved-card management address, once the user's answer carries it. */
  managePaymentCards?: string | null;
  globalEnvValue?: unknown;
  presets?: EnvironmentPresets;
  /**
   * Left out, this falls back to the build's own flag, and os to the host's; tests set both.
   */
  internal?: boolean;
  os?: HostOS;
}

export interface ProfileLink {
  kind: LinkItemType;
  resourceName: string;
  /**
   * ProfileLinkSection also uses the title as its React key, so titles within one list must
   * differ.
   */
  title: string;
  onPress: () => void;
}

const text = (key: string) => ABTestValues.getLocalString(key);

/**
 * Builds the list by appending in display order and emits nothing until a link is pressed. A
 * signed-in user of an internal build gets five links on Android and four on iOS, where card
 * management is missing.
 */
export function profileLinks(
  emit: Emit,
  {
    isLoggedIn,
    managePaymentCards,
    globalEnvValue,
    presets,
    internal = isInternal,
    os = getHostOS(),
  }: ProfileLinkInput,
): ProfileLink[] {
  // Every developer link that is not the CodePush one becomes the environment link, so a further
  // developer link type would need its own branch here.
  const links: ProfileLink[] = developerLinks({ globalEnvValue, text, internal }).map((link) =>
    link.type === DeveloperLinkType.CODEPUSH_JOYSTICK
      ? {
          kind: LinkItemType.CODEPUSH_JOYSTICK,
          resourceName: link.icon,
          title: link.title,
          onPress: () => emit(action('openCodePushJoyStick', null)),
        }
      : {
          kind: LinkItemType.ENV_RELAY,
          resourceName: link.icon,
          title: link.title,
          // The sheet's configuration is made at press time, but from the values captured when the
          // list was built. Presets that arrive later reach it only through a rebuilt list, as
          // happens on the section's next render.
          onPress: () =>
            emit(
              action(
                EnvRelayAction.OPEN_ENV_RELAY,
                envRelayConfig(emit, { globalEnvValue, presets }),
              ),
            ),
        },
  );
  links.push({
    kind: LinkItemType.TV_LOGIN,
    resourceName: 'tv',
    title: text(AppConstants.activate_tv),
    onPress: () => emit(action('gotoTVLogin', null)),
  });
  // Both conditions must hold; a missing address does not hide the link.
  if (os !== 'ios' && isLoggedIn) {
    const title = text(AppConstants.manage_payments);
    links.push({
      kind: LinkItemType.MANAGE_PAYMENTS,
      resourceName: 'cc_outline',
      title,
      // Nothing opens while the address is unknown.
      onPress: () => {
        // Null, undefined and the empty string all stop here, before either emit, so no event is
        // recorded for a press that opens nothing.
        if (!managePaymentCards) return;
        emit(
          action('linkSection', {
            title,
            url: appendQueryParams(managePaymentCards, { platform: 'app' }),
          }),
        );
        emit(
          action('trackEvent', {
            eventName: 'Managepayments',
            props: { pagename: 'userprofile' },
          }),
        );
      },
    });
  }
  // Read once, so the row's title, the comparison below and the opened screen's title all agree.
  const help = text(AppConstants.help_desk);
  links.push({
    kind: LinkItemType.HELP_DESK,
    resourceName: 'help_desk',
    title: help,
    // The text itself picks the target: exactly "My Account" opens the account page, and any other
    // text, even in different case, opens help. Both get the same payload, with "Help Desk" giving
    // the component name "HELP DESK", and both are followed by the same event.
    onPress: () => {
      emit(
        action(help === ACCOUNT_HELP_TEXT ? 'navigateAccount' : 'navigateHelp', {
          componentName: help.toUpperCase(),
          title: help,
        }),
      );
      emit(action('trackEvent', { eventName: 'HelpClicked', props: { source: 'userprofile' } }));
    },
  });
  return links;
}
