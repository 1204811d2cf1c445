// The match page's state: one per open page, under the page key.
import type { MatchId } from '#/domain/ids';
import { createInitialState } from '#/runtime/slice/initialState';
import type { MatchData, MatchDetailPageState, MatchScore, MatchTab } from '../pageStores';

export const MATCH_DETAIL_STATE_KEY = 'match-detail';

export const DAISDKType = {
  IMA_DAI_CORE: 'IMA_DAI_CORE',
  IMA_DAI_EXTENSION: 'IMA_DAI_EXTENSION',
  PAL_SDK: 'PAL_SDK',
  NO_SDK: 'NO_SDK',
  DEFAULT: 'DEFAULT',
} as const;

export interface MatchPageState extends MatchDetailPageState {
  /** Null when the screen's props named no match it can read. */
  matchId?: MatchId | null;
  /** The props named no match: the placeholder says so, with only its way out. */
  idUnreadable?: boolean;
  matchData?: MatchData | null;
  /** The match's tabs that its sport supports, in the server's order. */
  tabs: MatchTab[];
  matchScore?: MatchScore | null;
  /** A query of the page's two records answered without its record: the placeholder says so. */
  loadFailed?: boolean;
  pushToken?: string;
  enableConcurrentStreamLimiting?: boolean;
  enableCronet?: boolean;
  daiSdkType: string;
  /** The status and streaming state the page's own live score last told; null before it has. */
  heardStatus?: string | null;
}

/** The page once its props named a match: only then does it ask for one. */
export type OpenedMatchPage = MatchPageState & { matchId: MatchId };

export const opened = (state: MatchPageState): state is OpenedMatchPage =>
  state.matchId !== null && state.matchId !== undefined;

export const initialState = createInitialState<MatchPageState>(MATCH_DETAIL_STATE_KEY, {
  tabs: [],
  daiSdkType: DAISDKType.DEFAULT,
});
