// The subtitle of a news or gallery card: category, label, sport and age, the empty ones left out.
import { getRelativeTime } from '#/io/timer/formatting';
import { CardTypeName, type ContentCardRecord } from './types';

export const SUBTITLE_SEPARATOR = '・';

export function subtitleOf(record: ContentCardRecord, now = Date.now()): string {
  const gallery = record.__typename === CardTypeName.GALLERY;
  const news = record.__typename === CardTypeName.NEWS;
  const age = news || gallery ? getRelativeTime(record.publishedTime, undefined, now) : '';
  return [
    gallery ? record.category?.title : null,
    news ? record.label : null,
    news || gallery ? record.sport?.name : null,
    age === '' ? null : `${age} ago`,
  ]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(SUBTITLE_SEPARATOR);
}
