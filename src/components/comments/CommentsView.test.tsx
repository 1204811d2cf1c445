/*
 * Renders the comments screen in a test host and works its text box through the DOM. The host
 * answers the first page request with a fixed page, and the tests then check what the box shows,
 * what the child state holds and which action reaches the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { action } from '#/runtime/component/action';
import { THEMES, type ThemeMode } from '#/theme/themes';
import { hostFamily } from '#/ui-components/NavBar/fixtures/hostFamily';
import { comments } from './comments';
import type { CommentsState } from './init';

const props = {
  source: 'article',
  status: 'OPEN',
  contentId: 5101,
  componentId: 'comments-1',
  flowState: 'com.vx.comments',
};
/**
 * Generation 1 matches the number the mount command puts on its request when no first page has
 * been asked for yet.
 */
const firstPage = {
  data: {
    articleComments: {
      edges: [{ id: 1, name: 'asha', text: 'Well played', upVoted: false, upVoteCount: 2 }],
      pageInfo: { next: null },
    },
  },
  requestProps: { generation: 1 },
};

/**
 * Answers just the first page request; any other GraphQL request gets undefined, so a post stays
 * unanswered.
 */
function open(theme: ThemeMode = THEMES.LIGHT) {
  const host = hostFamily(comments, props, {
    theme,
    answers: {
      '@@graphQLQuery': (request: { returnType: string }) =>
        request.returnType === 'response' ? action('response', firstPage) : undefined,
    },
  });
  host.emit(action('mount', props));
  return host;
}

/**
 * Looks the box up afresh on each call, so a check after a change reads the element currently on
 * screen.
 */
const box = () => screen.getByTestId('comment_text_input') as HTMLTextAreaElement;

describe('the comments text box', () => {
  it.each([
    [THEMES.LIGHT, 'default'],
    [THEMES.DARK, 'dark'],
  ])('in the %s theme asks for the %s keyboard and hides the copy and paste menu', (theme, kb) => {
    open(theme);
    expect(box().dataset.keyboardAppearance).toBe(kb);
    // Must be cancelable: `preventDefault` has no effect on other events, and `defaultPrevented`
    // would stay false.
    const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
    act(() => {
      box().dispatchEvent(menu);
    });
    expect(menu.defaultPrevented).toBe(true);
  });

  it('keeps its text in the child state; Post sends it trimmed', () => {
    const host = open();
    act(() => fireEvent.change(box(), { target: { value: '  Great finish ' } }));
    expect((host.state() as CommentsState).commentTextView.value).toBe('  Great finish ');
    expect(box().value).toBe('  Great finish ');
    act(() => fireEvent.click(screen.getByTestId('comment_post_button')));
    // The trimming happens on the way out: the state and the box keep the surrounding spaces, and
    // only the posted text loses them.
    expect(host.inputs.at(-1)).toMatchObject({
      type: 'postComment',
      value: { text: 'Great finish' },
    });
  });
});
