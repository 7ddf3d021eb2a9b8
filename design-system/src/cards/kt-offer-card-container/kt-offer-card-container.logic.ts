/** The wrapper's bottom margin before the card has measured its content. */
export const UNMEASURED_COLLAPSE = -2000;

/** The slot wrapper's bottom margin in px: open, none; closed, minus the height last measured. */
export function collapseMargin(isOpen: boolean | undefined, measuredHeight: number | undefined): number {
  if (isOpen) return 0;
  return measuredHeight === undefined ? UNMEASURED_COLLAPSE : -measuredHeight;
}

export type ContainerForm = 'basic' | 'complex' | 'empty';

export const containerFormOf = (type: string | undefined): ContainerForm => (type === 'basic' || type === 'complex' ? type : 'empty');

/** What the read-more bar reports after a click: the state it has just taken. */
export const readMoreAction = (isOpen: boolean): 'open' | 'close' => (isOpen ? 'open' : 'close');
