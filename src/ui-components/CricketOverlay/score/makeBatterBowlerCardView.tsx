// One player card: its base glyph, the avatar, the name with the status line, the highlight
// button and the figures; a tap reports the card to the tab. Each kit draws it with its own part
// views.
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { FontIcon } from '@vx/ui-components';
import { deepEqual } from '#/ui-components/utils/propsEqual';
import { LinearGradient } from '#/platform/linearGradient';
import { playerCardWidth, type PlayerType } from '#/domain/cricketOverlay/constants';
import {
  cardReport,
  isCardActive,
  orderBadge,
  statusLine,
  type CardReport,
  type OverlayPlayer,
} from '#/domain/cricketOverlay/scoreRules';
import type { HighlightButtonProps, RthCB } from './makeHighlightButton';
import type { makePlayerCardParts } from './makePlayerCardParts';

export interface BatterBowlerCardViewProps {
  playerDetails: OverlayPlayer;
  playerType: PlayerType;
  matchFormat?: string | null;
  index: number;
  isYetToBat: boolean;
  isMultipleInnings: boolean;
  selectedInningIndex: number;
  isBattingTeam: boolean;
  playerCardCB: (card: CardReport) => void;
  rthCB: RthCB;
}

const SEPARATOR = ['#ffffff05', '#ffffff1a', '#ffffff05'];

// The glyph's card spans 20 by 16 of its 24 square: sized to the card's height, stretched across.
const CARD_HEIGHT = 124;
const BASE_SIZE = (CARD_HEIGHT * 24) / 16;
const BASE_STRETCH = playerCardWidth / ((BASE_SIZE * 20) / 24);

interface CardBodyProps {
  player: OverlayPlayer;
  playerType: PlayerType;
  matchFormat?: string | null;
  line: string;
  badge?: { text: string; left: number };
  rthCB: RthCB;
}

const samePlayer = (a: OverlayPlayer, b: OverlayPlayer): boolean => deepEqual(a, b);

/** The views a kit draws a card's parts with. */
type CardParts = ReturnType<typeof makePlayerCardParts>;

export interface PlayerCardKitViews {
  /** The kit's touchable: the card's slot with its test id and press. */
  Tappable: ComponentType<{
    testID: string;
    onPress: () => void;
    style: StyleProp<ViewStyle>;
    children: ReactNode;
  }>;
  HighlightButton: ComponentType<HighlightButtonProps>;
  PlayerAvatarView: CardParts['PlayerAvatarView'];
  PlayerNameView: CardParts['PlayerNameView'];
  BattingFiguresView: CardParts['BattingFiguresView'];
  BowlingFiguresView: CardParts['BowlingFiguresView'];
}

/** The player card drawn with a kit's part views. */
export function makeBatterBowlerCardView({
  Tappable,
  HighlightButton,
  PlayerAvatarView,
  PlayerNameView,
  BattingFiguresView,
  BowlingFiguresView,
}: PlayerCardKitViews) {
  /** The card's drawing: what it shows of the player, apart from the slot it stands in. */
  function BatterBowlerCard({
    player,
    playerType,
    matchFormat,
    line,
    badge,
    rthCB,
  }: CardBodyProps) {
    const isBatter = playerType === 'batter';
    const active = isCardActive(playerType, player.status);
    return (
      <>
        <View style={styles.base} pointerEvents="none">
          <FontIcon
            testID={active ? 'overlay-card-base-active' : 'overlay-card-base-inactive'}
            name={active ? 'playerCardBaseActive' : 'playerCardBaseInActive'}
            size={BASE_SIZE}
            color="none"
          />
        </View>
        <View style={styles.body}>
          <View style={styles.topRow}>
            <PlayerAvatarView
              photo={player.avatar?.src}
              isBatter={isBatter}
              isOut={isBatter && player.status === 'OUT'}
              isActive={active}
              badge={badge}
            />
            <PlayerNameView name={player.shortName ?? ''} line={line} status={player.status} />
            {player.rth ? (
              <View style={styles.highlight}>
                <HighlightButton testID="overlay-card-highlight" rth={player.rth} rthCB={rthCB} />
              </View>
            ) : null}
          </View>
          {SEPARATOR_LINE}
          {isBatter ? (
            <BattingFiguresView attributes={player.attributes} status={player.status} />
          ) : (
            <BowlingFiguresView
              attributes={player.attributes}
              status={player.status}
              matchFormat={matchFormat}
            />
          )}
        </View>
      </>
    );
  }

  // A wicket moves cards to other slots: a card that only moved keeps its drawing.
  const CardBody = memo(
    BatterBowlerCard,
    (a, b) =>
      a.playerType === b.playerType &&
      a.matchFormat === b.matchFormat &&
      a.line === b.line &&
      a.badge?.text === b.badge?.text &&
      a.badge?.left === b.badge?.left &&
      a.rthCB === b.rthCB &&
      samePlayer(a.player, b.player),
  );

  /** The card in its slot of the list: the slot's test id and the tap report. */
  function BatterBowlerCardSlot(props: BatterBowlerCardViewProps) {
    const { playerDetails: player, playerType, index, isYetToBat } = props;
    const line = statusLine(player, props);
    return (
      <Tappable
        testID={`overlay-card-${playerType}-${index}`}
        onPress={() => props.playerCardCB(cardReport(player, playerType, index, isYetToBat, line))}
        style={styles.card}
      >
        <CardBody
          player={player}
          playerType={playerType}
          matchFormat={props.matchFormat}
          line={line}
          badge={playerType === 'batter' ? orderBadge(player.order, index) : undefined}
          rthCB={props.rthCB}
        />
      </Tappable>
    );
  }

  // Live lists come whole: a card redraws only when its own record or inputs changed by value.
  const sameCard = (a: BatterBowlerCardViewProps, b: BatterBowlerCardViewProps): boolean =>
    a.playerType === b.playerType &&
    a.matchFormat === b.matchFormat &&
    a.index === b.index &&
    a.isYetToBat === b.isYetToBat &&
    a.isMultipleInnings === b.isMultipleInnings &&
    a.selectedInningIndex === b.selectedInningIndex &&
    a.isBattingTeam === b.isBattingTeam &&
    a.playerCardCB === b.playerCardCB &&
    a.rthCB === b.rthCB &&
    samePlayer(a.playerDetails, b.playerDetails);

  return memo(BatterBowlerCardSlot, sameCard);
}

const styles = StyleSheet.create({
  card: { width: playerCardWidth, height: CARD_HEIGHT, overflow: 'hidden' },
  base: {
    position: 'absolute',
    top: (-BASE_SIZE * 4) / 24,
    left: (playerCardWidth - BASE_SIZE) / 2,
    width: BASE_SIZE,
    height: BASE_SIZE,
    opacity: 0.35,
    transform: [{ scaleX: BASE_STRETCH }],
  },
  body: { position: 'absolute', top: 4, left: 4, width: 212, height: 106, padding: 8 },
  topRow: { height: 46, flexDirection: 'row', alignItems: 'center' },
  highlight: { position: 'absolute', top: 0, right: 2 },
  separator: { height: 1, marginTop: 8 },
});

// One element for every card: a card drawn again leaves its separator as it is.
const SEPARATOR_LINE = (
  <LinearGradient
    colors={SEPARATOR}
    start={{ x: 0, y: 0 }}
    end={{ x: 1, y: 0 }}
    style={styles.separator}
  />
);
