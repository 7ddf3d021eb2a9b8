import type { ToDoButton } from './to-do-button.model';

/** The row takes at most three buttons. */
export const MAX_BUTTONS = 3;

/** A title drawn taller than this has wrapped, and the second and third subtitle lines give way. */
export const TITLE_ONE_LINE_HEIGHT = 22;

export const hidesExtraLines = (titleHeight: number): boolean => titleHeight > TITLE_ONE_LINE_HEIGHT;

/** The buttons the row draws. */
export const cutButtons = (buttons: readonly ToDoButton[] | undefined): ToDoButton[] => (buttons ?? []).slice(0, MAX_BUTTONS);

/** What a pressed button reports: its id, or its position when the id is missing or empty. */
export function buttonPayloadOf(button: ToDoButton, position: number): unknown {
  const id = button?.id;
  return id === undefined || id === null || id === '' ? position : id;
}

/** The colour of the row behind the card: the first button's, when there is one. */
export const rowColourOf = (buttons: readonly ToDoButton[] | undefined): string | undefined => buttons?.[0]?.color;

/** Button width in rem: three buttons share less room than one or two. */
export const buttonWidthOf = (count: number): number => (count >= MAX_BUTTONS ? 7.9 : 10);

export interface SubtitleLines {
  firstTextToLine: boolean;
  secondSubtitle?: string;
  thirdSubtitle?: string;
}

/** Which of the second and third subtitle lines are drawn. */
export function visibleSubtitlesOf({ firstTextToLine, secondSubtitle, thirdSubtitle }: SubtitleLines): { second: boolean; third: boolean } {
  const second = !firstTextToLine && !!secondSubtitle;
  return { second, third: second && thirdSubtitle !== undefined && thirdSubtitle !== null && thirdSubtitle !== '' };
}
