/*
 * Checks that component keys can be taken apart again into the pieces they were built from. Three
 * nested keys, a root, a child and a grandchild two levels below that child, are built once and
 * shared by the tests, which is safe because keys are plain strings. Expected parents are built
 * with the same concat calls rather than written out, so most cases do not depend on the separator
 * characters.
 */
import { describe, expect, it } from 'vitest';
import { keyHandler } from './keyHandler';

const { createRootKey, concat, getRoot, getComponentId, getAllParentKey } = keyHandler;
/**
 * Works on a root because the screen name follows its last dot; a screen name with a dot of its
 * own would be cut short.
 */
const tail = (id: string) => id.slice(id.lastIndexOf('.') + 1);

describe('keyHandler', () => {
  const root = createRootKey(
    'com.vx.cricket.matchdetails',
    'match-detail-m1-Component7',
    'Component7',
  );
  const child = concat(root, 'masthead-segment-v2');
  const grandchild = concat(child, 'match-card-v2-42', 'cricket-scorecard');

  it('reads back the component id, the root and the screen name of any derived key', () => {
    for (const key of [root, child, grandchild]) {
      expect(getComponentId(key)).toBe('Component7');
      expect(getRoot(key)).toBe(root);
      expect(tail(getRoot(key))).toBe('match-detail-m1-Component7');
    }
  });

  it('lists exactly the keys a key was built from, root first', () => {
    const cardKey = concat(child, 'match-card-v2-42');
    expect(getAllParentKey(grandchild)).toEqual([root, child, cardKey]);
    expect(getAllParentKey(root)).toEqual([]);
  });

  it('keeps names apart that contain dots, dashes or the separators themselves', () => {
    const odd = createRootKey('com.vx.home', 'home', 'id¦with›marks‡');
    // The id is stored as "id‡fwith‡cmarks‡e", so splitting the root still gives three fields, and
    // unescaping restores the marks.
    expect(getComponentId(odd)).toBe('id¦with›marks‡');
    const a = concat(odd, 'a›b');
    const b = concat(odd, 'a', 'b');
    // The first key ends in "a‡cb", a single level, while the second ends in "a›b", two levels.
    expect(a).not.toBe(b);
    expect(getAllParentKey(a)).toEqual([odd]);
    expect(getAllParentKey(b)).toEqual([odd, concat(odd, 'a')]);
  });

  it('builds a key from the names alone when the parent is empty', () => {
    expect(concat('', 'home-gateway')).toBe('home-gateway');
    // Without a screen root the key splits into one field instead of three, so there is no
    // component id.
    expect(getComponentId('home-gateway')).toBeUndefined();
    expect(getAllParentKey(concat('', 'home-gateway', 'feed'))).toEqual(['home-gateway']);
  });

  it.each([
    ['checkIfParent of an ancestor', keyHandler.checkIfParent(grandchild, child), true],
    ['checkIfParent of the key itself', keyHandler.checkIfParent(child, child), false],
    [
      'checkIfParent of a name prefix that is not a level',
      keyHandler.checkIfParent(concat(root, 'ab'), concat(root, 'a')),
      false,
    ],
    ['checkIfSameComponent', keyHandler.checkIfSameComponent(grandchild, 'Component7'), true],
    [
      'checkIfSameComponent of another screen',
      keyHandler.checkIfSameComponent(grandchild, 'Component8'),
      false,
    ],
    ['checkIfSameParent in one screen', keyHandler.checkIfSameParent(grandchild, child), true],
    [
      'checkIfSameParent across two instances',
      keyHandler.checkIfSameParent(
        child,
        concat(
          createRootKey('com.vx.cricket.matchdetails', 'x', 'Component8'),
          'masthead-segment-v2',
        ),
      ),
      false,
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('finds the value under the nearest of the key and its ancestors', () => {
    const map = { [root]: 'page', [child]: 'segment' };
    expect(keyHandler.findClosestParentValue(map, grandchild)).toBe('segment');
    expect(keyHandler.findClosestParentValue(map, concat(root, 'other'))).toBe('page');
    expect(keyHandler.findClosestParentValue(map, 'unrelated')).toBeUndefined();
    expect(keyHandler.findClosestParentValue({ toString: 'no' }, concat('toString', 'x'))).toBe(
      'no',
    );
    // Only the map's own keys count, so the toString inherited from Object.prototype is not found.
    expect(keyHandler.findClosestParentValue({}, 'toString')).toBeUndefined();
  });
});
