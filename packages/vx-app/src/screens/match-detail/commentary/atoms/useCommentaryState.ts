// What the rows read of the commentary tab's state, found from the tab's key.
import { useParentState } from '#/runtime/slice/hooks';
import { initialState, selectedLanguageOf } from '../commentarySlice';
import type { CommentaryState } from '../types';

const languageOf = (state: CommentaryState) => selectedLanguageOf(state);
const formatOf = (state: CommentaryState) => state.matchData?.format ?? null;

/** The selected language code. */
export const useSelectedLanguage = (source: string): string =>
  useParentState(source, initialState, languageOf);

/** The match's format ("HUN" counts its deliveries in balls). */
export const useMatchFormat = (source: string): string | null =>
  useParentState(source, initialState, formatOf);

export const BALLS_FORMAT = 'HUN';
