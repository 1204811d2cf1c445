// The match card of the second home's masthead: the match picture under a gradient, the status
// chip and bell on top, sport, tour, name and the live score line below. While the home is
// visible it follows the live score of a live match with a scorecard.
import { memo, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_SIZE_V2 } from '@vx/ui-components/MastheadAd/cardGeometry';
import { Image as GatedImage } from '@vx/ui-components/ImageGate/ImageGate';
import { Label } from '@vx/ui-components/Label/Label';
import { LinearGradient } from '#/platform/linearGradient';
import { Tappable } from '@vx/ui-components/Tappable/Tappable';
import { useReduxState } from '#/runtime/slice/hooks';
import { parseMatchId } from '#/domain/ids';
import { FlowState, VXFlowState } from '#/navigation/screenIds';
import { componentScreenModule, sliceScreenModule } from '#/navigation/screenWarmup';
import { useIsLoggedIn } from '#/stores/auth/authStore';
import { useScreenAppear } from '#/stores/screenAppear/screenAppearStore';
import { ON_DARK_SURFACE } from '#/theme/palette/onDarkSurface';
import { useThemeImages, useThemePalette } from '#/theme/sliceThemeHooks';
import {
  matchStreamPage,
  usePlaybackWarmup,
} from '../../../../../molecules/video-player/usePlaybackWarmup';
import { freeLiveStreamOf } from './freeLiveStream';
import { actionSlice, matchPageOf } from './handlers';
import type { MatchCardV2State } from './initialState';
import { MatchCardScoreLine } from './MatchCardScoreLine';
import { MatchCardTopbar } from './MatchCardTopbar';
import { matchCardKey } from './stateKey';
import { MatchStatusType, type MatchRecord } from './types';

export const MATCH_CARD_CLICKED = 'MatchCardClicked';
const SECTION_TITLE = 'Matches';

const matchPageFamily = componentScreenModule(FlowState.MATCH_DETAILS);
const matchDetailScreen = sliceScreenModule(VXFlowState.MATCH_DETAILS_CRICKET);

export interface MatchCardV2Props {
  /** The masthead's key. */
  source: string;
  matchData: MatchRecord;
  /** 0 for the upper card of a page, 1 for the lower. */
  gridIndex: number;
  slotPosition: number;
  sectionPosition: number;
}

const GRADIENT_COLORS = [
  '#00000000',
  '#00000000',
  '#00000000',
  '#00000001',
  '#00000002',
  '#00000005',
  '#00000009',
  '#0000000e',
  '#00000015',
  '#0000001e',
  '#0000002a',
  '#00000038',
  '#00000049',
  '#0000005d',
  '#00000074',
  '#0000008f',
];
const GRADIENT_LOCATIONS = [
  0, 0.5, 0.51, 0.53, 0.55, 0.58, 0.62, 0.65, 0.69, 0.73, 0.78, 0.82, 0.87, 0.91, 0.96, 1,
];

/** "CRICKET • COASTAL PREMIER LEAGUE 2025"; a missing part is left empty. */
export const sportAndTourOf = (match: MatchRecord): string =>
  `${(match.sport?.slug ?? '').toUpperCase()} • ${(match.tour?.name ?? '').toUpperCase()}`;

/**
 * What the card's body draws and reports, as flat values: a live tick, which brings a new record
 * with the same fields, leaves it unchanged, and only the score line draws again.
 */
const bodySelector = ({ matchData }: MatchCardV2State) =>
  matchData
    ? {
        id: matchData.id,
        name: matchData.name,
        status: matchData.status,
        streamingStatus: matchData.streamingStatus,
        startTime: matchData.startTime,
        isScorecardAvailable: matchData.isScorecardAvailable,
        sportName: matchData.sport?.name,
        sportAndTour: sportAndTourOf(matchData),
        tourId: matchData.tour?.id,
        tourName: matchData.tour?.name,
        picture: matchData.bgImage?.src,
      }
    : null;

function MatchCardV2View({
  source,
  matchData: handed,
  gridIndex,
  slotPosition,
  sectionPosition,
}: MatchCardV2Props) {
  const palette = useThemePalette();
  const images = useThemeImages();
  const cardKey = matchCardKey(source, handed.id);
  const [, card, actions] = useReduxState(cardKey, actionSlice, bodySelector);
  const isLoggedIn = useIsLoggedIn();
  const homeVisible = useScreenAppear(cardKey);
  const {
    updateMatchData,
    subscribe,
    unSubscribe,
    matchCardTapped,
    askAheadMatchPage,
    trackEvent,
  } = actions;
  const matchId = parseMatchId(handed.id);
  // A live match opens on its stream; cricket's page is the slice screen, the others' the
  // component page, whose first queries the press-in asks for too. Only the cricket page's
  // free stream is started from here.
  const componentPage = matchPageOf(handed.sport?.slug) === FlowState.MATCH_DETAILS;
  const warm = usePlaybackWarmup(
    handed.status === MatchStatusType.LIVE,
    componentPage ? matchPageFamily : matchDetailScreen,
    componentPage ? undefined : freeLiveStreamOf(handed),
    matchStreamPage(matchId),
  );
  const slug = handed.sport?.slug ?? null;
  const onPressIn = useCallback(() => {
    warm();
    if (componentPage && matchId !== null) askAheadMatchPage({ id: matchId, slug });
  }, [warm, componentPage, matchId, slug, askAheadMatchPage]);

  useEffect(() => {
    updateMatchData({ matchData: handed });
  }, [updateMatchData, handed]);

  const hasScorecard = card?.isScorecardAvailable === true;
  useEffect(() => {
    if (!hasScorecard) return;
    if (homeVisible) subscribe({ matchId });
    else unSubscribe({ matchId });
  }, [homeVisible, hasScorecard, matchId, subscribe, unSubscribe]);
  // When the card goes, and before its scorecard flag changes.
  useEffect(() => {
    if (!hasScorecard) return undefined;
    return () => unSubscribe({ matchId });
  }, [hasScorecard, matchId, unSubscribe]);

  const eventParams = useMemo(
    () => ({
      sectionName: SECTION_TITLE,
      matchId: card?.id,
      matchName: card?.name,
      matchStatus: card?.status,
      tourId: card?.tourId,
      tourName: card?.tourName,
    }),
    [card?.id, card?.name, card?.status, card?.tourId, card?.tourName],
  );

  const onPress = useCallback(() => {
    if (!card?.id) return;
    matchCardTapped({ isLoggedIn, slotPosition });
    trackEvent({
      eventName: MATCH_CARD_CLICKED,
      props: {
        contentName: card.name,
        sportName: card.sportName ?? '',
        tourName: card.tourName ?? '',
        matchStartTime: card.startTime,
        matchStatus: card.status,
        scorecardAvailable: card.isScorecardAvailable,
        streamStatus: card.streamingStatus,
        matchid: card.id,
        contentid: card.id,
        matchName: card.name,
        loggedIn: isLoggedIn,
        tourId: card.tourId,
        slotPosition,
        gridPosition: gridIndex,
        sectionTitle: SECTION_TITLE,
        sectionPosition,
      },
    });
  }, [card, isLoggedIn, slotPosition, gridIndex, sectionPosition, matchCardTapped, trackEvent]);

  const borderColor = palette.vx_colour_border_neutralalphaextralighter;
  const cardStyle = useMemo(() => [styles.card, { borderColor }], [borderColor]);
  const picture = card?.picture;
  const defaultPicture = images.matchCardDefaultImage;
  const pictureSource = useMemo(
    () => (picture ? { uri: picture } : defaultPicture),
    [picture, defaultPicture],
  );

  if (!card) return null;
  return (
    <Tappable
      testID={`match_card_v2_${String(card.id ?? '')}`}
      onPress={onPress}
      onPressIn={onPressIn}
      style={cardStyle}
    >
      <GatedImage
        // Built again for each theme mode, so the default picture follows it.
        key={picture ? 'picture' : images.MODE}
        source={pictureSource}
        resizeMode="cover"
        style={picture ? styles.picture : styles.defaultPicture}
        containerStyle={picture ? PICTURE_BOX : DEFAULT_PICTURE_BOX}
      />
      <LinearGradient
        colors={GRADIENT_COLORS}
        locations={GRADIENT_LOCATIONS}
        style={styles.gradient}
      >
        <MatchCardTopbar matchData={handed} compKey={cardKey} eventParams={eventParams} />
        <View>
          <Label
            typeFace="vx_text_Overline2_Regular10"
            // The texts lie on the gradient's dark foot in both themes.
            color={ON_DARK_SURFACE.vx_colour_text_neutralextralightest}
            numberOfLines={1}
          >
            {card.sportAndTour}
          </Label>
          <Label
            testID="match_card_name"
            typeFace="vx_text_Subtitle2_Semibold14"
            color={ON_DARK_SURFACE.vx_colour_text_neutralextremelighter}
            numberOfLines={1}
          >
            {card.name}
          </Label>
          <MatchCardScoreLine cardKey={cardKey} />
        </View>
      </LinearGradient>
    </Tappable>
  );
}

export const MatchCardV2 = memo(MatchCardV2View);

const styles = StyleSheet.create({
  card: {
    width: CARD_SIZE_V2,
    aspectRatio: 2,
    marginTop: 8,
    marginRight: 8,
    borderRadius: 15,
    borderWidth: 1,
    overflow: 'hidden',
  },
  pictureBox: { position: 'absolute', top: 0, left: 0, right: 0 },
  picture: { width: '100%', aspectRatio: 1.3 },
  defaultPicture: { width: '100%', aspectRatio: 2 },
  gradient: {
    ...StyleSheet.absoluteFillObject,
    padding: 12,
    justifyContent: 'space-between',
  },
});

const PICTURE_BOX = [styles.pictureBox, styles.picture];
const DEFAULT_PICTURE_BOX = [styles.pictureBox, styles.defaultPicture];
