/*
 * Feeds HtmlView small HTML strings and checks what reaches the page: text, list markers and
 * styles for the markup it draws, and nothing for scripts or other style declarations. Link
 * presses are observed through a mock handler, so no address is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';

describe('HtmlView', () => {
  it('draws allowed markup as text views and opens links through the handler', () => {
    const onLinkPress = vi.fn();
    const { container } = render(
      <HtmlView
        testID="html"
        html={
          '<p>Read <a href="https://vorlix.example/n/1">more</a> <b>now</b></p><script>window.hacked = true</script><ol><li>first</li><li>second</li></ol>'
        }
        baseFontStyle={{ fontSize: 14 }}
        tagsStyles={{ b: { color: 'rgb(255, 0, 0)' } }}
        onLinkPress={onLinkPress}
      />,
    );
    // The list markers are drawn as text, which puts 1. and 2. into the content; the script leaves
    // no text behind.
    expect(screen.getByTestId('html').textContent).toBe('Read more now1. first2. second');
    expect(container.querySelector('script')).toBeNull();
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(screen.getByText('now').style.color).toBe('rgb(255, 0, 0)');
    fireEvent.click(screen.getByText('more'));
    expect(onLinkPress).toHaveBeenCalledWith('https://vorlix.example/n/1');
  });

  it('colours a span by its checked style and drops every other declaration', () => {
    render(
      <HtmlView
        html={
          '<div>in <span style="color: #00ff00; background: url(x); font-size: 40px">5m</span></div>'
        }
      />,
    );
    const span = screen.getByText('5m');
    // Of the three declarations only the colour remains, #00ff00 as rgb(0, 255, 0); a property
    // that was not set reads as an empty string.
    expect([span.style.color, span.style.backgroundImage, span.style.fontSize]).toEqual([
      'rgb(0, 255, 0)',
      '',
      '',
    ]);
  });

  it('gives a link with a refused address no press handler', () => {
    const onLinkPress = vi.fn();
    render(<HtmlView html={'<a href="javascript:alert(1)">tap</a>'} onLinkPress={onLinkPress} />);
    // The link's text is still drawn, but pressing it does nothing.
    fireEvent.click(screen.getByText('tap'));
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});
