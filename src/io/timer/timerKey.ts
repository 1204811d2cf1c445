/** The key of a timer: the path (innermost key first), the screen's id and the returnType. */
export function timerKey(
  path: readonly string[],
  componentId: unknown,
  returnType: unknown,
): string {
  const text = (part: unknown): string => (part == null ? '' : String(part));
  return [...path, text(componentId), text(returnType)].join('_');
}
