/*
 * Checks how the tweet's JSON is read, directly on the parser, and which parts of its text become
 * links, through a rendered view.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TweetView, readTweet } from './tweetView';

describe('the tweet view stand-in', () => {
  it('reads the author and the text, preferring the full text', () => {
    expect(
      readTweet(
        JSON.stringify({
          text: 'short',
          full_text: 'long text',
          user: { name: 'A', screen_name: 'a' },
        }),
      ),
    ).toEqual({ author: 'A', handle: 'a', text: 'long text' });
  });

  // The inputs take different routes: the first two skip parsing, "not json" throws, "[1]" is an
  // object without the fields, and "null" parses to null.
  it.each([undefined, '', 'not json', '[1]', 'null'])('draws an empty tweet from %j', (json) => {
    expect(readTweet(json)).toEqual({ author: '', handle: '', text: '' });
  });

  it('makes only web addresses tappable', () => {
    render(
      <TweetView
        tweetJson={JSON.stringify({ text: 'see https://a.example/x and javascript:alert(1)' })}
      />,
    );
    expect(screen.getAllByTestId('tweetView_link').map((link) => link.textContent)).toEqual([
      'https://a.example/x',
    ]);
  });
});
