// The profile's link list, rebuilt as the sign-in and the stored environment change.
import { Fragment, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { isInternal } from '#/config/globalConfig';
import { loadEnvironmentPresets } from '#/devTools/environment/presets';
import { useReduxState } from '#/runtime/slice/hooks';
import { keyHandler } from '#/runtime/slice/keyHandler';
import { identitySelector } from '#/runtime/slice/selectors';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { LinkItem } from './LinkItem';
import { profileLinkItems } from './profileLinkItems';
import { LINK_SECTION_NAME, linkSectionSlice } from './slice';

export const LINK_SECTION_TEST_ID = 'profile_link_section';

/**
 * Connects the slice to the rows: the effect starts the loading, the stored environment and the
 * sign-in decide the list, and a tap goes back to the slice as the link's type.
 */
export function ProfileLinkSection({ source }: { source: string }) {
  const palette = useThemePalette();
  const [, state, actions] = useReduxState(
    keyHandler.concat(source, LINK_SECTION_NAME),
    linkSectionSlice,
    identitySelector,
  );
  const loggedIn = useIsLoggedIn();
  // Runs again when the actions or the source change, and so reads the stored environment again.
  useEffect(() => {
    actions.mount({ source });
    // Other builds stop here and never load the presets.
    if (!isInternal) return;
    // Guards the asynchronous load: the cleanup turns this off, so presets that arrive after an
    // unmount or a change of source are dropped.
    let live = true;
    void loadEnvironmentPresets().then((presets) => {
      if (live) actions.onPresetsLoaded(presets);
    });
    return () => {
      live = false;
    };
  }, [actions, source]);
  // Computed on each render; until the stored environment has been read, `selectedEnv` is null.
  const items = profileLinkItems(loggedIn, state.selectedEnv);
  return (
    <View testID={LINK_SECTION_TEST_ID}>
      {items.map((item, index) => (
        <Fragment key={`${item.type}-${item.title}`}>
          {index > 0 ? (
            <View
              style={[styles.line, { backgroundColor: palette.vx_colour_border_neutralextralight }]}
            />
          ) : null}
          <LinkItem {...item} onPress={(type) => actions.onItemTapped(type)} />
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { height: 1, alignSelf: 'stretch' } });
