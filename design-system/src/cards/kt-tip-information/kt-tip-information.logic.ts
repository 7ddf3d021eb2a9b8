/** Full height, in px, above which a description needs the show-more control. */
export const SHOW_MORE_THRESHOLD_PX = 66;

/** Whether the control may show: always when asked for, else when the whole description is taller than the threshold. */
export function showMoreIsPresent(showMoreActive: boolean | undefined, descriptionFullHeight: number | undefined): boolean {
  if (showMoreActive === true) return true;
  return (descriptionFullHeight ?? 0) > SHOW_MORE_THRESHOLD_PX;
}

/** The control renders only with a text of its own and when it may show. */
export const showMoreRenders = (showMoreText: string | undefined, present: boolean): boolean => !!showMoreText && present;

export type OpenCardAction = 'open' | 'close';

/** Payload of `openCard`: the tap and the state the card is now in. */
export interface OpenCardDetail {
  event: MouseEvent;
  action: OpenCardAction;
}

export const actionOf = (isOpen: boolean): OpenCardAction => (isOpen ? 'open' : 'close');
