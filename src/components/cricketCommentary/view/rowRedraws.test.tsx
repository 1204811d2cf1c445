// How many rows a live top-up draws again: each ball row draws its over label once per drawing,
// so the label's draws count the ball rows drawn.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { matchIdOf } from '#/domain/fixtures/ids';
import { Emitter } from '#/runtime/component/emitter';
import { init, type CommentaryRecord, type CricketCommentaryState } from '../init';
import { commentaryRowKeys, type CommentaryItem } from './rows';
import { CricketCommentaryView } from './CricketCommentaryView';

const drawn = vi.hoisted(() => ({ overs: [] as string[] }));
vi.mock('#/ui-components/Label/Label', async (original) => {
  const actual = await original<typeof import('#/ui-components/Label/Label')>();
  function CountingLabel(props: Parameters<typeof actual.Label>[0]) {
    if (props.testID === '__sc-commentary-overs') drawn.overs.push(String(props.children));
    return actual.Label(props);
  }
  return { ...actual, Label: CountingLabel };
});

const HOST = {
  matchId: matchIdOf(7),
  source: 'Match Detail/commentary',
  slug: 'Cricket',
  availableLanguages: ['EN'],
  shouldShowCommentaryHighlightsButton: false,
};
const match = { id: 7, status: 'LIVE', format: 'T20', name: 'A v B', sport: { slug: 'cricket' } };

const ball = (id: number, text = `Ball ${id}, pushed for one.`): CommentaryRecord =>
  ({
    id: String(id),
    type: 'BALL',
    moment: { displayNo: `${Math.floor(id / 6)}.${id % 6}`, value: '1', ballDetail: '1' },
    content: { value: `<p>${text}</p>` },
  }) as CommentaryRecord;
const video = (id: number): CommentaryRecord =>
  ({
    id: String(id),
    type: 'VIDEO_NEW',
    moment: { value: 'Watch the six' },
    content: { contentId: `v-${id}`, title: 'The six', source: { native: 'x.m3u8' } },
  }) as CommentaryRecord;

const stateOf = (commentary: CommentaryRecord[]): CricketCommentaryState =>
  ({
    ...init(),
    availableLanguages: ['EN'],
    commentaryResponse: { data: { commentary, match } },
  }) as never;

/** The server's answer again for the records above the anchor: equal values, new objects. */
const again = (records: CommentaryRecord[]) =>
  records.map((record) => JSON.parse(JSON.stringify(record)) as CommentaryRecord);

function show(first: CommentaryRecord[]) {
  const emitted: Array<{ type: string; value: unknown }> = [];
  const root = Emitter.create((a) => emitted.push(a as never));
  // The host hands the tab a fresh child emitter on every drawing.
  const tree = (records: CommentaryRecord[]) => (
    <CricketCommentaryView e={root.of('cricketCommentary')} m={stateOf(records)} p={HOST} />
  );
  const view = render(tree(first));
  return { emitted, update: (records: CommentaryRecord[]) => view.rerender(tree(records)) };
}

describe('a live top-up draws only what changed', () => {
  const held = [
    ball(30),
    ball(29),
    video(900),
    ...Array.from({ length: 27 }, (_, i) => ball(28 - i)),
  ];

  it('one new ball on top draws that row alone; the held rows keep their nodes', () => {
    const { update } = show(held);
    const heldNode = screen.getAllByText('Ball 25, pushed for one.')[0];
    drawn.overs.length = 0;
    update([ball(31), ...again(held.slice(0, 7)), ...held.slice(7)]);
    expect(drawn.overs).toEqual(['5.1']);
    expect(screen.getAllByText('Ball 25, pushed for one.')[0]).toBe(heldNode);
  });

  it('a held record whose text changed is drawn again with the new text', () => {
    const { update } = show(held);
    drawn.overs.length = 0;
    update([ball(30, 'Ball 30, corrected: a leg bye.'), ...held.slice(1)]);
    expect(drawn.overs).toEqual(['5.0']);
    expect(screen.getByText('Ball 30, corrected: a leg bye.')).toBeTruthy();
  });

  it('a video card moved down by a top-up plays with its new position', () => {
    const { emitted, update } = show(held);
    update([ball(32), ball(31), ...again(held.slice(0, 7)), ...held.slice(7)]);
    fireEvent.click(screen.getByTestId('commentary_video_view_summary'));
    const played = emitted.filter((a) => a.type === 'cricketCommentary');
    expect(played.at(-1)?.value).toMatchObject({
      type: 'showVideo',
      value: { slotPosition: 4, contentId: 'v-900' },
    });
  });
});

describe('row keys', () => {
  const item = (data: CommentaryRecord) => ({ data }) as CommentaryItem;

  it.each([
    ['by id and type', [ball(2), ball(1)], ['commentary_row_2_BALL', 'commentary_row_1_BALL']],
    [
      'a repeat gets its occurrence',
      [ball(2), ball(2), ball(2)],
      ['commentary_row_2_BALL', 'commentary_row_2_BALL_1', 'commentary_row_2_BALL_2'],
    ],
  ])('%s', (_name, records, keys) => {
    expect(commentaryRowKeys(records.map(item))).toEqual(keys);
  });

  it('a row added on top leaves the keys below as they were', () => {
    const before = commentaryRowKeys([ball(2), ball(1)].map(item));
    const after = commentaryRowKeys([ball(3), ball(2), ball(1)].map(item));
    expect(after.slice(1)).toEqual(before);
  });
});
