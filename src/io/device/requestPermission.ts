// The storage-write permission gate before a download.
import {
  PERMISSIONS,
  RESULTS,
  type PermissionResult,
  type PermissionsService,
  permissions as platformPermissions,
} from '#/platform/permissions';

/**
 * Resolves when the permission is held or the user grants it; fails without a reason when it is
 * refused or the platform cannot tell.
 */
export async function requestPermission(
  permissions: PermissionsService = platformPermissions,
): Promise<true | PermissionResult> {
  let answer: PermissionResult;
  try {
    if (await permissions.check(PERMISSIONS.WRITE_EXTERNAL_STORAGE)) return true;
    answer = await permissions.request(PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  } catch {
    return Promise.reject(undefined);
  }
  return answer === RESULTS.GRANTED ? answer : Promise.reject(undefined);
}

/** The file name a download saves under: the text after the URL's last "/". */
export function downloadFileName(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

export const DOWNLOAD_FOLDER = 'Vorlix/';
