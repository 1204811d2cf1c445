/*
 * Loads the lines on mount and again on refresh, both with one query, leaving the conditions to
 * the shared loaders.
 */
import { matchC } from '#/runtime/component/match';
import { loadDataIfUniqueSegmentId, refreshIfResponseHeld } from '../loaders';
import type { BasicInfoState } from './init';
import { BASIC_INFO_QUERY } from '#/domain/documents';

export const command = matchC<BasicInfoState>({
  mount: loadDataIfUniqueSegmentId(BASIC_INFO_QUERY),
  refresh: refreshIfResponseHeld(BASIC_INFO_QUERY),
});
