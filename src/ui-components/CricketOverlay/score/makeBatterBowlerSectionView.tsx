// A titled, horizontally scrolling list of player cards for the batters or the bowlers.
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ComponentType,
} from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatList as RNFlatList,
  type ListRenderItemInfo,
} from 'react-native';
import { TypeFace } from '#/theme/typography/typeFace';
import type { OverlayKit } from '../shared/overlayKit';
import { playerCardWidth, type PlayerType } from '#/domain/cricketOverlay/constants';
import {
  shownPlayers,
  startPosition,
  type CardReport,
  type OverlayPlayer,
} from '#/domain/cricketOverlay/scoreRules';
import type { RthCB } from './makeHighlightButton';
import type { BatterBowlerCardViewProps } from './makeBatterBowlerCardView';

export interface BatterBowlerSectionViewProps {
  type: PlayerType;
  inningData: OverlayPlayer[];
  matchFormat?: string | null;
  isYetToBat?: boolean;
  isMultipleInnings?: boolean;
  isBattingTeam?: boolean;
  teamSwitcherIndex: number;
  selectedInningIndex: number;
  isActive: boolean;
  playerCardCB: (card: CardReport) => void;
  rthCB: RthCB;
}

const slotOf = (_data: ArrayLike<string> | null | undefined, index: number) => ({
  length: playerCardWidth,
  offset: playerCardWidth * index,
  index,
});

const NO_PLAYERS: readonly OverlayPlayer[] = [];

/** The same list as the last drawing's while it holds the same keys in the same order. */
function useSameKeys(keys: string[]): string[] {
  const held = useRef(keys);
  const before = held.current;
  if (before.length !== keys.length || before.some((key, index) => key !== keys[index]))
    held.current = keys;
  return held.current;
}

const keyOfSlot = (key: string) => key;

/**
 * `followsBowler`: while the tab is selected a change of bowler glides the list to the new one,
 * in the next frame; without it the list glides only when the team, the innings or the selection
 * changes.
 */
export function makeBatterBowlerSectionView(
  { Text, usePalette }: Pick<OverlayKit, 'Text' | 'usePalette'>,
  BatterBowlerCardView: ComponentType<BatterBowlerCardViewProps>,
  { followsBowler }: { followsBowler: boolean },
) {
  // The list's rows are the cards' keys; each cell reads its record from here. A ball that
  // changes a player's figures then draws that card again, not the list and every one of its
  // cells.
  const ShownPlayers = createContext<readonly OverlayPlayer[]>(NO_PLAYERS);

  function CardInSlot(props: Omit<BatterBowlerCardViewProps, 'playerDetails'>) {
    const player = useContext(ShownPlayers)[props.index];
    return player ? <BatterBowlerCardView {...props} playerDetails={player} /> : null;
  }

  function BatterBowlerSection(props: BatterBowlerSectionViewProps) {
    const { type, inningData, teamSwitcherIndex, selectedInningIndex, isActive } = props;
    const palette = usePalette();
    const isYetToBat = props.isYetToBat === true;
    const shown = useMemo(
      () => shownPlayers(type, inningData, isYetToBat),
      [type, inningData, isYetToBat],
    );
    const start = startPosition(type, shown);
    const bowlingAt = followsBowler && type === 'bowler' ? start : -1;
    const list = useRef<RNFlatList<string>>(null);

    const latestStart = useRef(start);
    latestStart.current = start;
    const empty = shown.length === 0;
    // A new list opens at its start; while the tab is selected it glides there on each change.
    const opened = useRef(false);
    useEffect(() => {
      if (empty) return undefined;
      const first = !opened.current;
      opened.current = true;
      if (!isActive && !first) return undefined;
      const scroll = () =>
        list.current?.scrollToOffset({
          offset: latestStart.current * playerCardWidth,
          animated: isActive,
        });
      if (first || !followsBowler) {
        scroll();
        return undefined;
      }
      // The glide reads the page's layout: in the next frame, not inside the drawing of the ball.
      const frame = requestAnimationFrame(scroll);
      return () => cancelAnimationFrame(frame);
    }, [teamSwitcherIndex, selectedInningIndex, isActive, bowlingAt, empty]);

    const { matchFormat, isMultipleInnings, isBattingTeam, playerCardCB, rthCB } = props;
    const renderItem = useCallback(
      ({ index }: ListRenderItemInfo<string>) => (
        <CardInSlot
          playerType={type}
          index={index}
          isYetToBat={isYetToBat}
          matchFormat={matchFormat}
          isMultipleInnings={isMultipleInnings === true}
          selectedInningIndex={selectedInningIndex}
          isBattingTeam={isBattingTeam === true}
          playerCardCB={playerCardCB}
          rthCB={rthCB}
        />
      ),
      [
        type,
        isYetToBat,
        matchFormat,
        isMultipleInnings,
        selectedInningIndex,
        isBattingTeam,
        playerCardCB,
        rthCB,
      ],
    );
    const slots = useSameKeys(
      shown.map(
        (item, index) =>
          `${type}-${String(item?.id ?? index)}-${String(item?.type ?? '')}-${teamSwitcherIndex}`,
      ),
    );

    // The title stays as drawn while a ball changes the cards.
    const titleColour = palette.vx_colour_text_neutralalphaextradarkest;
    const title = useMemo(
      () => (
        <Text face={TypeFace.vx_text_Overline2_Regular10} color={titleColour} style={styles.title}>
          {type.toUpperCase()}
        </Text>
      ),
      [type, titleColour],
    );

    if (empty) return null;
    return (
      <View testID={`overlay-section-${type}`}>
        {title}
        <ShownPlayers value={shown}>
          <FlatList
            key={`${teamSwitcherIndex}-${type}`}
            ref={list}
            testID={`overlay-cards-${type}`}
            horizontal
            data={slots}
            renderItem={renderItem}
            keyExtractor={keyOfSlot}
            getItemLayout={slotOf}
            initialNumToRender={2}
            showsHorizontalScrollIndicator={false}
            style={styles.list}
          />
        </ShownPlayers>
      </View>
    );
  }

  return memo(BatterBowlerSection);
}

const styles = StyleSheet.create({
  title: {
    marginBottom: 4,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowRadius: 2,
  },
  // The cards stop where the overlay's other rows do, short of the panel's edge.
  list: { marginRight: 12 },
});
