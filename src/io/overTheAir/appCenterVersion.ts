import type { PackageInfo } from '#/platform/overTheAir';

/**
 * The running release's label without its first "v" ("v42" → "42"); an internal build adds "/"
 * and the release description when there is one.
 */
export function appCenterVersionOf(
  release: Pick<PackageInfo, 'label' | 'description'>,
  internal: boolean,
): string {
  const version = String(release.label ?? '').replace('v', '');
  const description = release.description ?? '';
  return internal && description !== '' ? `${version}/${description}` : version;
}
