import type { TitleSwitchItem } from './title-switch-item.model';

/** The arrows' colour while slide `index` is active; "" when there is no such slide. */
export function arrowColourOf(items: TitleSwitchItem[] | undefined, index: number | undefined): string {
  return items?.[Number(index) || 0]?.arrowColor ?? '';
}

/** The address of a slide's picture: a full address unchanged, a name as the ".jpg" of the picture folder. */
export function slidePictureAddress(item: TitleSwitchItem, folderFile: (fileName: string) => string): string | undefined {
  if (!item.backgroundImage) return undefined;
  return item.isBackgroundImageAbsolutePath ? item.backgroundImage : folderFile(`${item.backgroundImage}.jpg`);
}
