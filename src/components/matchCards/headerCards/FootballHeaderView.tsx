// The football header: the squads over a backdrop as high as the page's card, the strip below.
import { useContext } from 'react';
import { Dimensions, View } from 'react-native';
import { LinearGradient } from '#/platform/linearGradient';
import { ThemeContext } from '#/theme/themeContext';
import { useThemePalette } from '#/theme/themeContext';
import { THEMES } from '#/theme/themes';
import { TestIDs } from '#/ui-components/TestIDs/testIDs';
import { AlreadyBoughtView } from '../alreadyBought';
import { FootballSquadDetails } from '../footballSquadDetails';
import { cardHeightOf } from '../footballSquadDetails/scrollEffects';
import { shouldShowAlreadyPurchasedForFutureMatches } from './alreadyPurchased';
import type { HeaderCardInput } from './headerTypes';
import { FOOTBALL_HEADER_HEIGHT, FOOTBALL_HEADER_WITH_STRIP_HEIGHT, styles } from './styles';
import { HeaderTestIDs } from './testIds';

/**
 * The lower end of the light theme's gradient is fixed, while its upper end comes from the
 * palette.
 */
export const FOOTBALL_GRADIENT_END = '#072D64';

export function FootballHeaderView({ m, p }: HeaderCardInput) {
  const palette = useThemePalette();
  // Falls back to the light theme when the context holds no value, so the gradient is drawn by
  // default.
  const theme = useContext(ThemeContext) || THEMES.LIGHT;
  const match = p.matchData;
  // Decided once because two things depend on it: the taller header height and the strip itself.
  // Separate checks could leave the strip without room or the room without a strip.
  const strip = shouldShowAlreadyPurchasedForFutureMatches(match, p.authType);
  // Uses the same height rule as the scroll effects, so a missing or non-positive card height
  // resolves to one default for both. The backdrop can be taller than the header: a card height of
  // 180 gives a 180 backdrop behind a 104 header.
  const backdrop = {
    height: cardHeightOf(p.footballCardHeight),
    width: Dimensions.get('window').width,
  };
  // The backdrop comes before the squads so that they are painted over it.
  return (
    <View
      testID={TestIDs.football_header_match_card_view}
      style={[
        styles.football,
        { height: strip ? FOOTBALL_HEADER_WITH_STRIP_HEIGHT : FOOTBALL_HEADER_HEIGHT },
        p.contentContainerStyle,
      ]}
    >
      {theme === THEMES.DARK ? (
        <View
          testID={HeaderTestIDs.football_backdrop}
          style={[
            styles.backdrop,
            backdrop,
            { backgroundColor: palette.vx_colour_surface_neutralextremelighter_00 },
          ]}
        />
      ) : (
        <View testID={HeaderTestIDs.football_backdrop} style={[styles.backdrop, backdrop]}>
          <LinearGradient
            colors={[palette.vx_colour_text_baseextremedarker, FOOTBALL_GRADIENT_END]}
            style={backdrop}
          />
        </View>
      )}
      <FootballSquadDetails
        matchData={match}
        timeString={m.timeString}
        matchStartTime={m.startTime ?? ''}
        showFullScreenToggleButton={false}
        isFootballSummaryCard
        scrollY={p.scrollY}
        footballCardHeight={p.footballCardHeight}
        isToggleEnabled={p.isToggleEnabled}
      />
      {strip ? <AlreadyBoughtView /> : null}
    </View>
  );
}

/**
 * Creates an element instead of calling the component, so the hooks inside belong to
 * FootballHeaderView itself and not to whichever component calls this function.
 */
export const footballHeaderView = (input: HeaderCardInput) => <FootballHeaderView {...input} />;
