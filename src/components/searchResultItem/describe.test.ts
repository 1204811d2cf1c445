/*
 * Pins the text and analytics values that the pure helpers in describe.ts derive from a search
 * result. The description tests concentrate on absent parts, which must vanish together with their
 * separator. The click tests compare a match, which carries extra fields, with another item type
 * that relies on the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { clickEvent, mediaDescription, tourDescription } from './describe';

describe('the tour description', () => {
  // The second row differs only in the capital C: the exact comparison with "cricket" fails, so
  // the formats are dropped. Dates are cut at the first comma, turning "Jan 10 - Feb 2, 2027" into
  // "Jan 10 - Feb 2". Without a sport the formats go too, leaving an empty string.
  it.each([
    ['cricket', ['T20', 'ODI'], 'Jan 10 - Feb 2, 2027', 'cricket・T20・ODI・Jan 10 - Feb 2'],
    ['Cricket', ['T20', 'ODI'], 'Jan 10 - Feb 2, 2027', 'Cricket・Jan 10 - Feb 2'],
    ['cricket', [], 'Jan 10 - Feb 2', 'cricket・Jan 10 - Feb 2'],
    [undefined, ['T20'], '', ''],
  ])('of %s %j %j is %j', (name, formatTypes, duration, text) => {
    // An undefined name becomes a null tourSport, which exercises the missing object and not just
    // a missing name.
    expect(
      tourDescription({ tourSport: name === undefined ? null : { name }, formatTypes, duration }),
    ).toBe(text);
  });
});

describe('the media description', () => {
  // Null and empty times both yield no date, so no bullet may trail the author.
  it.each([
    ['Ravi Menon', null, 'Ravi Menon'],
    ['Ravi Menon', '', 'Ravi Menon'],
    [null, null, ''],
  ])('of %j and %j is %j', (lead, time, text) => {
    expect(mediaDescription(lead, time)).toBe(text);
  });

  it('puts the date after a bullet', () => {
    // Asks only for a non-space character after the bullet, leaving the exact date format to
    // getDateTimeString.
    expect(mediaDescription('Vorlix Desk', '2026-06-13T07:00:00.000Z')).toMatch(
      /^Vorlix Desk • \S/,
    );
  });
});

describe('the click event', () => {
  // Leaves firstClick out on purpose: the match test adds it as true, while the other test relies
  // on the default of false.
  const context = {
    source: 'Home Page/Search Page',
    searchType: 'MATCH',
    searchTabType: 'ALL',
    searchText: 'koh',
    sectionId: 'search-match',
    sectionTitle: 'Matches',
    sectionPosition: 0,
    index: 2,
    queryId: 'q1',
  };
  it('names a match card with its match fields', () => {
    const match = {
      __typename: 'MatchSearchItem',
      contentId: '2004',
      objectId: 'match_2004',
      name: 'Kohima Kings vs Harbour Hawks',
      tourName: 'Harbour Tri-Series 2027',
      startTime: '2027-01-08T08:00:00.000Z',
      sport: { name: 'cricket' },
      tag: { text: 'UPCOMING' },
    };
    // Compares the whole object, so an added property with a defined value must be listed here.
    // The index 2 appears twice, as slotPosition and as position.
    expect(clickEvent(match, { ...context, firstClick: true })).toEqual({
      eventName: 'MatchCardClicked',
      props: {
        contentType: 'MATCH',
        contentName: 'Kohima Kings vs Harbour Hawks',
        contentId: '2004',
        source: 'Home Page/Search Page/ALL',
        sectionId: 'search-match',
        sectionTitle: 'Matches',
        sectionPosition: 0,
        slotPosition: 2,
        position: 2,
        firstClick: true,
        queryId: 'q1',
        objectId: 'match_2004',
        searchType: 'MATCH',
        searchTabType: 'ALL',
        eventType: 'click',
        keyWord: 'koh',
        sportName: 'cricket',
        tourName: 'Harbour Tri-Series 2027',
        matchStartTime: '2027-01-08T08:00:00.000Z',
        matchStatus: 'UPCOMING',
        matchName: 'Kohima Kings vs Harbour Hawks',
      },
    });
  });

  it('names any other item by its title and id, first click false when unknown', () => {
    const { eventName, props } = clickEvent(
      { __typename: 'NewsSearchItem', id: 'n-301', title: 'Das fit' },
      context,
    );
    expect(eventName).toBe('ItemCardClicked');
    expect(props).toMatchObject({ contentName: 'Das fit', contentId: 'n-301', firstClick: false });
    // Match properties are assigned only inside the match branch, so the key itself is absent here
    // rather than present with undefined.
    expect(props).not.toHaveProperty('matchName');
  });
});
