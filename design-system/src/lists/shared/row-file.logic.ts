import { iconsFolderAddress } from '../../shared/image-address.logic';

/**
 * A file name of the icons folder, given with its own extension; nothing is appended. A value that is already an
 * address (it holds a "/" or a scheme, as "data:") is used unchanged, so resolving a resolved value changes nothing.
 */
export function iconFileAddress(assetsBasePath: string, name: string | null | undefined): string {
  if (!name) return '';
  if (name.includes('/') || /^[a-z][a-z0-9+.-]*:/i.test(name)) return name;
  return iconsFolderAddress(assetsBasePath, name);
}
