// A titled, horizontally scrolling list of player cards for the batters or the bowlers.
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import {
  StyleSheet,
  View,
  type FlatList as RNFlatList,
  type ListRenderItemInfo,
} from 'react-native';
import { FlatList, Label } from '@vx/ui-components';
import { useThemePalette } from '#/theme/sliceThemeHooks';
import { TypeFace } from '#/theme/typography/typeFace';
import { playerCardWidth, type PlayerType } from '../../shared/constants';
import { shownPlayers, startPosition, type CardReport, type OverlayPlayer } from '../scoreRules';
import { BatterBowlerCardView } from './BatterBowlerCardView';
import type { RthCB } from './HighlightButton';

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

const slotOf = (_data: ArrayLike<OverlayPlayer> | null | undefined, index: number) => ({
  length: playerCardWidth,
  offset: playerCardWidth * index,
  index,
});

function BatterBowlerSection(props: BatterBowlerSectionViewProps) {
  const { type, inningData, teamSwitcherIndex, selectedInningIndex, isActive } = props;
  const palette = useThemePalette();
  const isYetToBat = props.isYetToBat === true;
  const shown = useMemo(
    () => shownPlayers(type, inningData, isYetToBat),
    [type, inningData, isYetToBat],
  );
  const start = startPosition(type, shown);
  const bowlingAt = type === 'bowler' ? start : -1;
  const list = useRef<RNFlatList<OverlayPlayer>>(null);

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
    if (first) {
      scroll();
      return undefined;
    }
    // The glide reads the page's layout: in the next frame, not inside the drawing of the ball.
    const frame = requestAnimationFrame(scroll);
    return () => cancelAnimationFrame(frame);
  }, [teamSwitcherIndex, selectedInningIndex, isActive, bowlingAt, empty]);

  const { matchFormat, isMultipleInnings, isBattingTeam, playerCardCB, rthCB } = props;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OverlayPlayer>) => (
      <BatterBowlerCardView
        playerDetails={item}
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
  const keyOf = useCallback(
    (item: OverlayPlayer, index: number) =>
      `${type}-${String(item?.id ?? index)}-${String(item?.type ?? '')}-${teamSwitcherIndex}`,
    [type, teamSwitcherIndex],
  );

  if (empty) return null;
  return (
    <View testID={`overlay-section-${type}`}>
      <Label
        typeFace={TypeFace.vx_text_Overline2_Regular10}
        color={palette.vx_colour_text_neutralalphaextradarkest}
        style={styles.title}
      >
        {type.toUpperCase()}
      </Label>
      <FlatList
        key={`${teamSwitcherIndex}-${type}`}
        ref={list}
        testID={`overlay-cards-${type}`}
        horizontal
        data={shown}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemLayout={slotOf}
        initialNumToRender={2}
        showsHorizontalScrollIndicator={false}
        style={styles.list}
      />
    </View>
  );
}

export const BatterBowlerSectionView = memo(BatterBowlerSection);

const styles = StyleSheet.create({
  title: {
    marginBottom: 4,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowRadius: 2,
  },
  list: { width: '100%' },
});
