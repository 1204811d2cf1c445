// Which links the profile lists, in order: dark mode, the developer tools of internal builds,
// TV activation, card management (Android, signed in) and help.
import { isInternal } from '#/config/globalConfig';
import { developerLinks } from '#/devTools/developerLinks';
import { AppConstants } from '#/io/texts/appConstants';
import { getLocalString } from '#/io/texts/getLocalString';
import { getHostOS, type HostOS } from '#/platform/host';
import { LinkItemType } from '#/domain/profileLinks';

/**
 * The data of one row. The type decides what a tap opens, so the title can change freely.
 */
export interface LinkRecord {
  type: LinkItemType;
  /** The glyph's name. */
  resourceName: string;
  title: string;
}

/**
 * Lets a caller override the build kind and the platform. A field left out falls back to the real
 * value, and the platform is read anew on each call.
 */
export interface LinkHost {
  internal?: boolean;
  os?: HostOS;
}

/**
 * Besides any developer links, a signed-in Android user gets four rows, while iOS or signed-out
 * users get three.
 */
export function profileLinkItems(
  loggedIn: boolean,
  selectedEnv: string | null,
  { internal = isInternal, os = getHostOS() }: LinkHost = {},
): LinkRecord[] {
  const items: LinkRecord[] = [
    {
      type: LinkItemType.THEME_SWITCHER,
      resourceName: 'dark_mode',
      title: getLocalString(AppConstants.dark_mode),
    },
    ...developerLinks({ globalEnvValue: selectedEnv, text: getLocalString, internal }).map(
      (link) => ({ type: link.type, resourceName: link.icon, title: link.title }),
    ),
    {
      type: LinkItemType.TV_LOGIN,
      resourceName: 'tv',
      title: getLocalString(AppConstants.activate_tv),
    },
  ];
  // Pushed before the help link, so help stays last whether or not this row is present.
  if (os === 'android' && loggedIn)
    items.push({
      type: LinkItemType.MANAGE_PAYMENTS,
      resourceName: 'cc_outline',
      title: getLocalString(AppConstants.manage_payments),
    });
  items.push({
    type: LinkItemType.HELP_DESK,
    resourceName: 'help_desk',
    title: getLocalString(AppConstants.help_desk),
  });
  return items;
}
