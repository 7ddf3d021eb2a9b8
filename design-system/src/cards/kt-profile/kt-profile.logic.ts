export const DEFAULT_NO_MARKED_ICON = 'highlighted';
export const DEFAULT_MARKED_ICON = 'highlighted-y copy 2';

/** Both mark icons, replaced together by the defaults when either is missing. */
export function markIconsOf(markedIcon: string | undefined, noMarkedIcon: string | undefined): { markedIcon: string; noMarkedIcon: string } {
  if (!markedIcon || !noMarkedIcon) return { markedIcon: DEFAULT_MARKED_ICON, noMarkedIcon: DEFAULT_NO_MARKED_ICON };
  return { markedIcon, noMarkedIcon };
}

export const markIconNameOf = (isMarked: boolean | undefined, icons: { markedIcon: string; noMarkedIcon: string }): string =>
  isMarked === true ? icons.markedIcon : icons.noMarkedIcon;

/** Payload of `eventIcon1`: the tap and the new mark state. */
export interface ProfileMarkDetail {
  event: MouseEvent;
  isMarked: boolean;
}
