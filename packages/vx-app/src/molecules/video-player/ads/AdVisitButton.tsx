// The banner's button: the advertiser's link, or a follow button for the match or tour the ad
// names.
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { FontIcon, Label, Tappable } from '@vx/ui-components';
import { useGlobalState } from '#/runtime/slice/hooks';
import { TypeFace } from '#/theme/typography/typeFace';
import {
  AddToWatchlist,
  WatchListViewType,
} from '../../../screens/home-screen-v2/molecules/masthead/add-to-watchlist/AddToWatchlist';
import { CustomCTAType } from '#/domain/video/videoControlConstants';
import { watchlistStore } from '../../../stores/watchlist';
import {
  WatchlistSourceType,
  followFlagOf,
  type WatchlistState,
} from '../../../stores/watchlist/initialState';
import { usePlayerPalette } from '#/theme/palette/playerPalette';

/**
 * The fields read from the untyped customCTA prop. Nothing checks that prop at run time, so all of
 * them are optional or unknown and have to be tested before use.
 */
interface CustomCTA {
  type?: unknown;
  data?: { id?: string | number | null; type?: unknown } | null;
}

export interface AdVisitButtonProps {
  source: string;
  fullScreen: boolean;
  buttonText: string;
  onAdClick: () => void;
  customCTA?: unknown;
  eventPrams?: Readonly<Record<string, unknown>> | null;
}

/**
 * Side margin shared by the link button and the follow button, so that both stand equally far from
 * the banner's edge: 12 in full screen, 16 otherwise.
 */
export const adMarginOf = (fullScreen: boolean) => (fullScreen ? 12 : 16);

/**
 * Case is ignored, so "Tour" and "tour" both give TOUR. Anything else, including a missing type or
 * one that is not a string, falls back to MATCH.
 */
const sourceTypeOf = (type: unknown): WatchlistSourceType =>
  typeof type === 'string' && type.toLowerCase() === 'tour'
    ? WatchlistSourceType.TOUR
    : WatchlistSourceType.MATCH;

/**
 * Kept as a component of its own because it subscribes to the watchlist store with a hook.
 * AdVisitButtonView returns early on some paths, where a hook could not be called conditionally,
 * so the subscription exists just while a follow button is drawn.
 */
function FollowButton({
  source,
  fullScreen,
  id,
  sourceType,
  eventPrams,
}: {
  source: string;
  fullScreen: boolean;
  id: string | number;
  sourceType: WatchlistSourceType;
  eventPrams?: Readonly<Record<string, unknown>> | null;
}) {
  // The selector closes over the type and id, so it has to change when either does and keeps its
  // identity otherwise.
  const select = useCallback(
    (state: WatchlistState) => followFlagOf(state, sourceType, id),
    [sourceType, id],
  );
  // The flag is compared with true below, so a value that is not yet known is shown as not
  // followed.
  const [, followed] = useGlobalState(watchlistStore, select);
  return (
    <View testID="ad-follow-button" style={{ marginHorizontal: adMarginOf(fullScreen) }}>
      <AddToWatchlist
        id={id}
        sourceType={sourceType}
        enabled={followed === true}
        compKey={source}
        eventParams={eventPrams ?? null}
        ctaViewType={WatchListViewType.BUTTON_VIEW}
        size={20}
      />
    </View>
  );
}

function AdVisitButtonView({
  source,
  fullScreen,
  buttonText,
  onAdClick,
  customCTA,
  eventPrams,
}: AdVisitButtonProps) {
  const palette = usePlayerPalette();
  // A cast alone, with no check behind it; the optional chaining and the null tests below do the
  // guarding.
  const cta = (customCTA ?? null) as CustomCTA | null;
  if (cta?.type === CustomCTAType.ADD_TO_WATCHLIST) {
    const id = cta.data?.id;
    // A follow call to action without data or id draws nothing instead of falling through to the
    // link button. The test is for null and undefined, not for falsy values, so an id of 0 still
    // gets its button.
    if (!cta.data || id === null || id === undefined) return null;
    return (
      <FollowButton
        source={source}
        fullScreen={fullScreen}
        id={id}
        sourceType={sourceTypeOf(cta.data.type)}
        eventPrams={eventPrams}
      />
    );
  }
  return (
    <Tappable
      testID="ad-visit-button"
      accessibilityLabel="ad-visit-button"
      onPress={onAdClick}
      style={[
        styles.button,
        { backgroundColor: palette.vx_colour_surface_infomedium },
        { marginHorizontal: adMarginOf(fullScreen) },
      ]}
    >
      <Label
        testID="ad-visit-text"
        numberOfLines={1}
        typeFace={TypeFace.vx_text_Button3_Semibold12}
        color={palette.vx_colour_text_neutralextremelighter}
      >
        {buttonText.toUpperCase()}
      </Label>
      <FontIcon
        name="visit-icon"
        size={12}
        color={palette.vx_colour_text_neutralextremelighter}
        style={styles.icon}
      />
    </Tappable>
  );
}

export const AdVisitButton = memo(AdVisitButtonView);

const styles = StyleSheet.create({
  button: {
    maxWidth: '50%',
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  icon: { marginLeft: 4 },
});
