const text = (part: unknown): string => (part == null ? '' : String(part));

/** The key of a timer: the path (innermost key first), the screen's id and the returnType. */
export function timerKey(
  path: readonly string[],
  componentId: string | null | undefined,
  returnType: unknown,
): string {
  let key = '';
  for (let index = 0; index < path.length; index += 1) key += `${path[index]}_`;
  return `${key}${text(componentId)}_${text(returnType)}`;
}
