/*
 * Builds the meta row's nodes without fixing how a text looks: the caller's draw makes the texts
 * and the separators alike.
 */
import type { ReactNode } from 'react';
import { intersperseNode } from '#/ui-components/utils';

export const META_SEPARATOR = '・';

const capitalised = (text: string | null | undefined): string | null =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : null;

/** The present ones of label, sport and age, each a label, with "・" between neighbours. */
export function metaRowNodes(
  parts: { metaLabel?: string | null; sportName?: string | null; age?: string | null },
  draw: (text: string, key: string) => ReactNode,
): ReactNode[] {
  const texts = [capitalised(parts.metaLabel), capitalised(parts.sportName), parts.age || null];
  // Keys keep the original positions, so a row without a sport has "meta-0" and "meta-2".
  const nodes = texts.flatMap((text, i) => (text ? [draw(text, `meta-${i}`)] : []));
  return intersperseNode((i) => draw(META_SEPARATOR, `separator-${i}`), nodes) as ReactNode[];
}
