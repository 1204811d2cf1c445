// The navigation host's layout tree as browser tests read it from the page's snapshot.

export interface LayoutRecord {
  type: string;
  id: string;
  data: {
    name?: string;
    passProps?: Record<string, unknown>;
    options: Record<string, Record<string, unknown>>;
  };
  children: LayoutRecord[];
}

/** The first record, depth first, that passes `test`. */
export function findLayout(
  node: LayoutRecord | null | undefined,
  test: (node: LayoutRecord) => boolean,
): LayoutRecord | undefined {
  if (!node) return undefined;
  if (test(node)) return node;
  for (const child of node.children) {
    const found = findLayout(child, test);
    if (found) return found;
  }
  return undefined;
}

/** The screens of the home tab's stack, bottom first. */
export const homeStackOf = (root: LayoutRecord | null | undefined): LayoutRecord[] =>
  findLayout(root, (node) => node.type === 'Stack' && node.children[0]?.id === 'com.vx.home')
    ?.children ?? [];
