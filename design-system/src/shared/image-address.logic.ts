export type ImageType = 'imageName' | 'iconName' | 'fullPath';

const ICONS_FOLDER = '/img/icons/';

function encodePath(name: string): string {
  return name.split('/').map(encodeURIComponent).join('/');
}

function trimTrailingSlash(path: string): string {
  return path.endsWith('/') ? path.slice(0, -1) : path;
}

/** A file of the icons folder by its full file name ("person-outline.png", "default.jpg"). */
export function iconsFolderAddress(assetsBasePath: string, fileName: string): string {
  return `${trimTrailingSlash(assetsBasePath)}${ICONS_FOLDER}${encodePath(fileName)}`;
}

export function iconAddress(assetsBasePath: string, name: string): string {
  return iconsFolderAddress(assetsBasePath, `${name}.svg`);
}

export function gifAddress(assetsBasePath: string, name: string): string {
  return iconsFolderAddress(assetsBasePath, `${name}.gif`);
}

/** The address of an image given with its type; a full path is used unchanged. */
export function imageAddress(assetsBasePath: string, value: string, type: ImageType = 'imageName'): string {
  return type === 'fullPath' ? value : iconAddress(assetsBasePath, value);
}
