// The profile pages' list of links, with a thin line between neighbours.
import { Fragment, useEffect, useState } from 'react';
import { View } from 'react-native';
import { LinkItem, ResourceType } from '#/components/help/LinkItem';
import { isInternal } from '#/config/globalConfig';
import { loadEnvironmentPresets, type EnvironmentPresets } from '#/devTools/environment/presets';
import type { Emitter } from '#/runtime/component/emitter';
import { useThemePalette } from '#/theme/themeContext';
import { profileLinks } from './profileLinks';

/**
 * Prefix only: the link's kind is appended after an underscore, so each row gets its own test id.
 */
export const PROFILE_LINK_TEST_ID = 'profile_link_row';
export const PROFILE_LINK_LINE_TEST_ID = 'profile_link_line';

export interface ProfileLinkSectionProps {
  e: Emitter;
  isLoggedIn: boolean;
  labelColor?: string;
  /**
   * While this is null, undefined or empty, the card link keeps its place in the list, but
   * pressing it emits nothing.
   */
  managePaymentCards?: string | null;
  globalEnvValue?: unknown;
}

const ROW = { height: 48 } as const;

export function ProfileLinkSection({
  e,
  isLoggedIn,
  labelColor,
  managePaymentCards,
  globalEnvValue,
}: ProfileLinkSectionProps) {
  const palette = useThemePalette();
  const [presets, setPresets] = useState<EnvironmentPresets | undefined>(undefined);
  // Presets are loaded once per mount and only in internal builds, the ones that list the
  // environment link. Until the load resolves, presets stays undefined and the links are built
  // without it.
  useEffect(() => {
    if (!isInternal) return;
    // The cleanup turns this off, so a load that resolves after unmount sets no state.
    let live = true;
    void loadEnvironmentPresets().then((loaded) => {
      if (live) setPresets(loaded);
    });
    return () => {
      live = false;
    };
  }, []);
  // Rebuilt on every render, so the press handlers close over the newest presets, address and
  // stored environment.
  const links = profileLinks((input) => e.emit(input), {
    isLoggedIn,
    managePaymentCards,
    globalEnvValue,
    presets,
  });
  // A line is drawn before every row but the first: four links give three lines, and none sits at
  // either end.
  return (
    <View>
      {links.map((link, index) => (
        <Fragment key={link.title}>
          {index > 0 ? (
            <View
              testID={PROFILE_LINK_LINE_TEST_ID}
              style={{ height: 1, backgroundColor: palette.vx_colour_surface_neutralextralighter }}
            />
          ) : null}
          <LinkItem
            testID={`${PROFILE_LINK_TEST_ID}_${link.kind}`}
            resourceName={link.resourceName}
            resourceType={ResourceType.ICON}
            title={link.title}
            labelColor={labelColor}
            onPress={link.onPress}
            containerStyle={ROW}
          />
        </Fragment>
      ))}
    </View>
  );
}
