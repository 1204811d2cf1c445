/*
 * Exercises the hooks through which a caller changes HtmlView's drawing: class styles, the element
 * visitor, block and inline renderers, and the lists that switch a span's colour on or off. Each
 * case renders a small HTML string and inspects the resulting elements. For renderers it matters
 * both what is drawn and what happens after undefined, which hands the element back to the default
 * drawing.
 */
import { render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { HtmlView, type HtmlElementVisitor, type HtmlRenderer } from './HtmlView';

describe('HtmlView extensions', () => {
  it('styles elements by class name and lets a visitor replace a class before layout', () => {
    // Returns a copy with the class changed from column to row, so the style lookup that follows
    // must find row.
    const visit: HtmlElementVisitor = (node) =>
      node.tag === 'div' ? { ...node, attrs: { ...node.attrs, class: 'row' } } : node;
    render(
      <HtmlView
        testID="html"
        html='<div class="column" onclick="x()"><p>a</p><p>b</p></div>'
        alterElement={visit}
        classesStyles={{ row: { flexDirection: 'row' }, column: { flexDirection: 'column' } }}
      />,
    );
    const div = screen.getByTestId('html').firstElementChild as HTMLElement;
    expect(getComputedStyle(div).flexDirection).toBe('row');
    expect(div.getAttribute('onclick')).toBeNull();
  });

  it('hands a tag to its renderer with the parent tag, and keeps the default where it declines', () => {
    const seen: (string | undefined)[] = [];
    const span: HtmlRenderer = (_node, { parentTag, key }) => {
      seen.push(parentTag);
      return parentTag === 'div' ? <View key={key} testID="mark" /> : undefined;
    };
    render(
      <HtmlView html="<div><span>x</span><p>one <span>two</span></p></div>" renderers={{ span }} />,
    );
    // The span inside the paragraph passes through block and inline drawing, yet its renderer is
    // asked once: two spans, two entries.
    expect(seen).toEqual(['div', 'p']);
    expect(screen.getAllByTestId('mark')).toHaveLength(1);
    expect(screen.getByText('two')).toBeTruthy();
  });

  it('draws an inline renderer inside its paragraph, and the default where it declines', () => {
    const b: HtmlRenderer = (node, { key }) =>
      node.attrs.class === 'mine' ? (
        <Text key={key} testID="mine">
          drawn
        </Text>
      ) : undefined;
    render(
      <HtmlView
        testID="html"
        html='<div>one <b class="mine">x</b> two <b>three</b></div>'
        inlineRenderers={{ b }}
      />,
    );
    const mine = screen.getByTestId('mine');
    // The drawn element replaces only the x and stays within the sentence, so the paragraph is not
    // split in two.
    expect(mine.parentElement?.textContent).toBe('one drawn two three');
    expect(screen.getByText('three').parentElement).toBe(mine.parentElement);
  });

  it('drops a span colour unless colour is allowed and not ignored', () => {
    const html = '<p><span style="color: #ff0000">red</span></p>';
    // Unmounts after reading, so the next call finds a single element with the text red.
    const colourOf = (props: Partial<Parameters<typeof HtmlView>[0]>) => {
      const { unmount } = render(
        <Text>
          <HtmlView html={html} {...props} />
        </Text>,
      );
      const colour = getComputedStyle(screen.getByText('red')).color;
      unmount();
      return colour;
    };
    expect(colourOf({})).toBe('rgb(255, 0, 0)');
    // An empty list replaces the default one, which allows color.
    expect(colourOf({ allowedStyles: [] })).not.toBe('rgb(255, 0, 0)');
    expect(colourOf({ ignoredStyles: ['color'] })).not.toBe('rgb(255, 0, 0)');
  });

  it('keeps a class name out of the markup', () => {
    render(
      <HtmlView
        testID="html"
        html='<p class="x">t</p>'
        classesStyles={{ x: { paddingRight: 32 } }}
      />,
    );
    expect(
      getComputedStyle(screen.getByTestId('html').firstElementChild as Element).paddingRight,
    ).toBe('32px');
    // The class serves only as a key into classesStyles and is not written to the page.
    expect(document.querySelector('.x')).toBeNull();
  });
});
