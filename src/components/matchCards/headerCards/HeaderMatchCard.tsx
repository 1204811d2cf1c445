// The large card at the top of a match page, one layout per sport.
import { memo } from 'react';
import { pathEqCaseInsensitive } from '#/ui-components/utils';
import { CricketHeaderView } from './CricketHeaderView';
import { FootballHeaderView } from './FootballHeaderView';
import type { HeaderCardInput } from './headerTypes';
import { OtherSportsHeaderView } from './OtherSportsHeaderView';

/**
 * The slug is read from the match inside p, so the card's state has no say in the layout.
 */
const isSlug = (slug: string, input: HeaderCardInput) =>
  pathEqCaseInsensitive(['sport', 'slug'], slug, input.p.matchData);

/**
 * The tests run in order and the last return is the fallback, so a match with another slug, or
 * with none, still gets a header.
 */
function HeaderMatchCardView(input: HeaderCardInput) {
  if (isSlug('cricket', input)) return <CricketHeaderView {...input} />;
  if (isSlug('football', input)) return <FootballHeaderView {...input} />;
  return <OtherSportsHeaderView {...input} />;
}

export const HeaderMatchCard = memo(HeaderMatchCardView);
