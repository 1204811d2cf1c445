/*
 * Pins down the display rules of the commentary rows. The pure helpers for the badge and the
 * bowler's figures are called directly with tables of inputs, including empty and undefined ones.
 * The separator and row renderers are rendered and read back through test ids. A small factory
 * builds the items, so each case states only the fields that matter to it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Emitter } from '#/runtime/component/emitter';
import { TypeFace } from '#/theme/component/typography';
import type { CommentaryRecord } from '../init';
import {
  badgeFace,
  ballInfo,
  bowlerFigures,
  RenderCricketSeparator,
  renderCricketCommentaryView,
  type CommentaryItem,
} from './rows';

const LARGE = TypeFace.vx_text_Subtitle2_Semibold14;
const SMALL = TypeFace.vx_text_Caption1_Semibold12;

describe('the ball badge rule', () => {
  it.each([
    ['4', ['4', ''], LARGE],
    ['W', ['W', ''], LARGE],
    ['w', ['w', ''], LARGE],
    ['1lb', ['1', 'lb'], LARGE],
    ['wd', ['wd', ''], SMALL],
    ['', ['', ''], SMALL],
    [undefined, ['', ''], SMALL],
  ])('%j splits into %j and shows its first part in its face', (detail, parts, face) => {
    // The face is checked on the first part only: '1lb' gets the large face through its '1', while
    // 'wd' has no digits, becomes the first part itself and gets the small one.
    expect(ballInfo(detail)).toEqual(parts);
    expect(badgeFace(parts[0]!)).toBe(face);
  });
});

describe('bowler figures', () => {
  it.each([
    ['all parts', { overs: '4', maiden: 1, runs: 22, wickets: 2 }, 'T20', '4 - 1 - 22 - 2'],
    ['no maidens', { overs: '3.2', runs: 30, wickets: 1 }, 'T20', '3.2 - 30 - 1'],
    [
      'HUN: balls, no maidens',
      { overs: '2', ballsBowled: 12, maiden: 1, runs: 9, wickets: 0 },
      'HUN',
      '12 - 9 - 0',
    ],
    ['an empty part', { overs: '', maiden: 0, runs: 5, wickets: 0 }, 'T20', '0 - 5 - 0'],
  ])('%s', (_name, attributes, format, text) => {
    // The zero cases matter here: an empty string is dropped but a 0 stays in the text.
    expect(bowlerFigures(attributes, format)).toBe(text);
  });
});

/**
 * Defaults to a BALL record in T20 and English; `data` is spread last, so a case can replace the
 * type or id.
 */
const item = (data: Partial<CommentaryRecord>, format = 'T20'): CommentaryItem => ({
  data: { id: '1', type: 'BALL', ...data },
  p: { format, slug: 'cricket', languageCode: 'EN' },
  e: Emitter.create(() => undefined),
});

describe('rows', () => {
  it.each([
    ['BALL', true],
    ['OVERSUMMARY', true],
    ['OTHER', true],
    ['VIDEO_NEW', false],
    ['IMAGE', false],
    ['TWEET', false],
    ['EOO', false],
  ])('a hairline after %s: %s', (type, drawn) => {
    // An end-of-over record gets no hairline, the same as the cards.
    render(<RenderCricketSeparator leadingItem={item({ type })} />);
    expect(screen.queryAllByTestId('commentary_separator')).toHaveLength(drawn ? 1 : 0);
  });

  it.each([
    ['T20', '7.3'],
    ['HUN', '45'],
  ])('a %s ball row shows %s and a second circle for a leg bye', (format, label) => {
    // The record carries both numberings, so the label shows which one the format picked:
    // displayNo 7.3 for T20, ballNo 45 for HUN.
    render(
      <>
        {renderCricketCommentaryView(
          item(
            {
              moment: { displayNo: '7.3', ballNo: '45', value: '1lb', ballDetail: '1lb' },
              content: { value: '<p>Leg bye</p>' },
            },
            format,
          ),
          0,
        )}
      </>,
    );
    expect(screen.getByTestId('__sc-commentary-overs').textContent).toBe(label);
    // 'lb' comes first because the second circle is placed earlier in the tree, although it sits
    // lower on screen.
    expect(screen.getAllByTestId('__sc-commentary-ball-value').map((n) => n.textContent)).toEqual([
      'lb',
      '1',
    ]);
  });

  it('a record of another type renders nothing', () => {
    // The renderer is a plain function without hooks, so it can be called outside a component.
    expect(renderCricketCommentaryView(item({ type: 'POLL' }), 0)).toBeNull();
  });
});
