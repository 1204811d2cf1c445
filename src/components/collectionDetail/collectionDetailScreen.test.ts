/*
 * Drives the collection detail screen without rendering it. The first group checks the pure
 * helpers that build the tabs and pick the opening one. The second feeds sequences of actions
 * through the screen's `command` and `update`, carrying the state from each action to the next,
 * and then looks at the requests made and the state left behind. Mount actions go through the real
 * param parser, so ids given as digits or as junk are covered from the raw record onwards.
 */
import { describe, expect, it } from 'vitest';
import { graphQLQuery } from '#/io/graphql/component/graphqlQuery';
import { action, Action, flattenActions } from '#/runtime/component';
import type { Segment } from '#/components/segmentModel/types';
import { commandResponse } from '#/ui-components/PromptCommands/commands';
import { collectionDetailScreen } from './collectionDetailScreen';
import type { CollectionDetailAnswer, CollectionDetailState } from './init';
import { tabsOf } from './reducers';
import { firstSelection } from './view';
import { COLLECTION_DETAIL_QUERY } from '#/domain/documents';
import { parseScreenParams } from '#/navigation/screenParams';
import { FlowState } from '#/navigation/screenIds';

// The page is mounted with its params as the host hands them: parsed from the raw record.
const mountedWith = (raw: Readonly<Record<string, unknown>> | null | undefined) =>
  action('mount', { ...raw, ...parseScreenParams(FlowState.COLLECTION_DETAIL_SCREEN, raw) });

const seg = (id: string, type = 'NEWS'): Segment => ({ id, type, title: `Segment ${id}` });

/**
 * Builds an answer in the shape the query returns, before the reducer rewrites it: `children`
 * holds the sub-collections alone and the collection's own segments sit beside them.
 */
const cricket = (
  own: Segment[],
  children: Array<{ id: number; name: string; segments: Segment[] }>,
) => ({
  data: {
    collection: {
      id: 20,
      slug: 'cricket',
      title: { name: 'Cricket' },
      segments: own,
      children: children.map(({ id, name, segments }) => ({ id, title: { name }, segments })),
    },
  },
});

/**
 * Gives three tabs once rewritten: 20 for the collection's own two segments, then 2031 and 2032.
 * Archive (2033) has no segments, so it drops out.
 */
const answer = cricket(
  [seg('2001', 'CATEGORIES'), seg('2002', 'FEATURED_TOURS')],
  [
    { id: 2031, name: 'Coastal Cup 2026', segments: [seg('2101')] },
    { id: 2032, name: 'Eastbay tour of Northport', segments: [seg('2201'), seg('2202')] },
    { id: 2033, name: 'Archive', segments: [] },
  ],
);

/**
 * A command may be nested or hold several actions, so it is flattened first; prompts and other
 * effects are then filtered out, leaving the GraphQL requests.
 */
const requests = (command: unknown) =>
  flattenActions(command).filter((request) => request.type === graphQLQuery);

/**
 * Returns the final state and one command per action, at the same index as the action that caused
 * it.
 */
const run = (actions: unknown[], from = collectionDetailScreen.init() as CollectionDetailState) => {
  let state = from;
  const commands: unknown[] = [];
  for (const incoming of actions) {
    // The command sees the state from before its own action is reduced. At mount
    // `state.collectionId` is therefore still null, which is why the mount command reads the id
    // from the props instead.
    commands.push(collectionDetailScreen.command(incoming as never, state));
    state = collectionDetailScreen.update(incoming as never, state) as CollectionDetailState;
  }
  return { state, commands };
};

describe('the collection tabs', () => {
  it.each([
    [
      'own segments and children',
      answer,
      ['Top Events', 'Coastal Cup 2026', 'Eastbay tour of Northport'],
    ],
    ['no own segments', cricket([], [{ id: 1, name: 'One', segments: [seg('1')] }]), ['One']],
    ['nothing with segments', cricket([], [{ id: 1, name: 'Empty', segments: [] }]), []],
  ])('%s', (_name, given, titles) => {
    expect(tabsOf(given.data.collection).map((tab) => tab.title?.name)).toEqual(titles);
  });

  it('makes the first tab of the collection id, slug and own segments', () => {
    expect(tabsOf(answer.data.collection)[0]).toEqual({
      id: 20,
      slug: 'cricket',
      segments: answer.data.collection.segments,
      title: { name: 'Top Events' },
    });
  });

  // Ids are compared as strings, so '2031' finds the numeric 2031 at index 1. An unknown id such
  // as 999 falls back to the first tab, as does no id.
  it.each([
    [undefined, 0],
    [2032, 2],
    ['2031', 1],
    [999, 0],
  ])('opens sub-collection %s on tab %i', (sub, index) => {
    expect(firstSelection(tabsOf(answer.data.collection), sub)).toBe(index);
  });
});

describe('the collection detail screen', () => {
  // The refresh action carries an empty object, so the second request can only get its id from the
  // state that mount stored.
  it('asks for the collection at mount as a plain request and again on pull to refresh', () => {
    const { commands } = run([
      mountedWith({ collectionId: 20, slug: 'cricket' }),
      action('response', answer),
      action('segmentGroup', action('refreshControl', action('refresh', {}))),
    ]);
    const expected = {
      returnType: 'response',
      query: COLLECTION_DETAIL_QUERY,
      variables: { filter: { collectionId: 20 }, removeDuplicates: false },
      enableAPQ: false,
    };
    expect(requests(commands[0]).map((r) => r.value)).toEqual([expected]);
    expect(requests(commands[2]).map((r) => r.value)).toEqual([expected]);
  });

  it('reads a collection id a link gives as digits', () => {
    const { commands } = run([mountedWith({ collectionId: '20' })]);
    expect(requests(commands[0]).map((r) => r.value)).toEqual([
      expect.objectContaining({
        variables: { filter: { collectionId: 20 }, removeDuplicates: false },
      }),
    ]);
  });

  // Each of these raw values must end as a null id. Refresh is tried as well as mount because it
  // takes the id from the state, a separate path from the props.
  it.each([undefined, null, '', 'undefined', 0])(
    'asks nothing, at mount or on refresh, for collection id %j',
    (collectionId) => {
      const { state, commands } = run([
        mountedWith({ collectionId }),
        action('segmentGroup', action('refreshControl', action('refresh', {}))),
      ]);
      expect(commands.flatMap((command) => requests(command))).toEqual([]);
      expect(state.collectionId).toBeNull();
    },
  );

  it('keeps the rewritten answer and ignores a later failure, prompting for it', () => {
    const failed: CollectionDetailAnswer = { errors: [{ message: 'boom' }] };
    const { state, commands } = run([
      mountedWith({ collectionId: 20 }),
      action('response', answer),
      action('response', failed),
    ]);
    // The collection's own id 20 leads the children, which shows the stored answer is the
    // rewritten one and that the failure after it replaced nothing.
    expect(state.response?.data?.collection?.children?.map((child) => child.id)).toEqual([
      20, 2031, 2032,
    ]);
    expect(flattenActions(commands[2])).toContainEqual(commandResponse(failed));
    expect(Action.isNil(commandResponse(answer))).toBe(true);
  });

  it('a failed first answer leaves no tabs and still stops the refresh indicator', () => {
    const refreshing = run([
      mountedWith({ collectionId: 20 }),
      action('segmentGroup', action('refreshControl', action('refresh', {}))),
    ]).state;
    // Proves the pull really changed the refresh control; without this check the final comparison
    // with the initial state could pass even if nothing had ever started.
    expect(refreshing.segmentGroup.refreshControl).not.toEqual(
      collectionDetailScreen.init().segmentGroup.refreshControl,
    );
    // Continues from the refreshing state. The reducer ignores the failed answer, but the screen
    // still forwards it to the segment group as a stop, so the indicator ends while `response`
    // stays null.
    const { state } = run([action('response', { errors: [{ message: 'down' }] })], refreshing);
    expect(state.response).toBeNull();
    expect(state.segmentGroup.refreshControl).toEqual(
      collectionDetailScreen.init().segmentGroup.refreshControl,
    );
  });
});
