// One row of an inning, drawn by its kind.
import type { MatchId } from '#/domain/ids';
import { memo } from 'react';
import { BattingHeaderView, BattingPlayerView } from './rows/BattingRows';
import { BowlingHeaderView, BowlingPlayerView } from './rows/BowlingRows';
import { FallOfWicketPlayerView, FallOfWicketsHeaderView } from './rows/FallOfWicketRows';
import { ExtrasView, TotalScoreView, YetToBatView } from './rows/SummaryRows';
import {
  InningItemType,
  type BatterRecord,
  type BowlerRecord,
  type ExtrasRecord,
  type FallOfWicketRecord,
  type InningItem,
  type OnPlayerClicked,
  type TotalRecord,
} from '#/domain/scorecard/types';

export interface ScorecardInningRowProps {
  inningItem: InningItem;
  index: number;
  matchId: MatchId;
  matchFormat: string | null | undefined;
  matchStatus: string | null | undefined;
  /**
   * The inning's status, which may differ from the match's: a first inning can be completed while
   * the match is still live. Batting rows get both; the yet-to-bat row gets only this one.
   */
  inningStatus: string | null | undefined;
  onPlayerClicked: OnPlayerClicked;
}

function ScorecardInningRowView({
  inningItem,
  matchId,
  matchFormat,
  matchStatus,
  inningStatus,
  onPlayerClicked,
}: ScorecardInningRowProps) {
  // Rows such as headers and totals carry no index, so it falls back to 0.
  const { type, data, index = 0, lastUnit } = inningItem;
  // `data` has no type tied to `type`, so each case casts it. The casts hold only while the code
  // that builds the items pairs them the same way: a list of batters for YET_TO_BAT, one record
  // for the player rows.
  switch (type) {
    case InningItemType.BATSMEN_HEADER:
      return <BattingHeaderView />;
    case InningItemType.BATSMEN:
      return (
        <BattingPlayerView
          player={data as BatterRecord}
          matchId={matchId}
          matchStatus={matchStatus}
          inningStatus={inningStatus}
          index={index}
          onPlayerClicked={onPlayerClicked}
        />
      );
    // The extras row is listed even for an inning without extras, so the missing record is handled
    // here by drawing nothing.
    case InningItemType.EXTRAS:
      return data ? <ExtrasView extras={data as ExtrasRecord} /> : null;
    // Absent data becomes an empty list, so the view can count on an array.
    case InningItemType.YET_TO_BAT:
      return (
        <YetToBatView players={(data as BatterRecord[] | undefined) ?? []} status={inningStatus} />
      );
    // The total row is part of every formatted inning; the format decides here whether it is seen,
    // and only 'TEST' shows it.
    case InningItemType.TOTAL:
      return matchFormat === 'TEST' ? <TotalScoreView inning={data as TotalRecord} /> : null;
    case InningItemType.BOWLER_HEADER:
      return <BowlingHeaderView format={matchFormat} />;
    // lastUnit marks the final row of its kind, for bowlers and for fallen wickets; batting rows
    // are not given it.
    case InningItemType.BOWLER:
      return (
        <BowlingPlayerView
          player={data as BowlerRecord}
          index={index}
          lastUnit={lastUnit}
          matchId={matchId}
          format={matchFormat}
          onPlayerClicked={onPlayerClicked}
        />
      );
    case InningItemType.FOW_HEADER:
      return <FallOfWicketsHeaderView format={matchFormat} />;
    case InningItemType.FOW:
      return (
        <FallOfWicketPlayerView
          player={data as FallOfWicketRecord}
          index={index}
          lastUnit={lastUnit}
          matchId={matchId}
          format={matchFormat}
          onPlayerClicked={onPlayerClicked}
        />
      );
    // An unknown kind draws nothing, so a new item type stays invisible until it gets a case.
    default:
      return null;
  }
}

/**
 * Pays off when the merge of live innings keeps the item objects of unchanged rows, since those
 * rows then receive equal props.
 */
export const ScorecardInningRow = memo(ScorecardInningRowView);
