import { iconsFolderAddress } from '../../shared/image-address.logic';

export interface MarkInputs {
  isImportant: boolean;
  isNotification: boolean;
  isUnread: boolean;
  leftIconActive: boolean;
}

/** Which mark the first column holds; at most one applies. */
export type MarkKind = 'left-icon' | 'red-dot' | 'bookmarked-unread' | 'bookmark' | 'none';

export function markKind({ isImportant, isNotification, isUnread, leftIconActive }: MarkInputs): MarkKind {
  if (!isImportant && !isNotification && leftIconActive) return 'left-icon';
  if (!isImportant && isNotification && isUnread) return 'red-dot';
  if (isImportant && isNotification && isUnread) return 'bookmarked-unread';
  if (isImportant && !isNotification && !isUnread) return 'bookmark';
  return 'none';
}

export function bookmarkAddress(assetsBasePath: string, kind: 'bookmarked-unread' | 'bookmark'): string {
  return iconsFolderAddress(assetsBasePath, kind === 'bookmark' ? 'bookmark.png' : 'bookmarked-and-unread.png');
}

/** The first two tags, and the number of the others for the counter (0: no counter). */
export function shownTags(tags: string[]): { shown: string[]; more: number } {
  return { shown: tags.slice(0, 2), more: Math.max(0, tags.length - 2) };
}
