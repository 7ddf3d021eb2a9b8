/** The status of one claim step; every status but "uncompleted" counts as reached. */
export type ClaimStepStatus = 'completed' | 'current' | 'rejected' | 'suspended' | 'uncompleted';

export interface ClaimData {
  date?: string;
  text?: string;
}

export interface ClaimDescriptionPart {
  text: string;
  clickable: boolean;
}

export interface ClaimSubstep {
  claimData?: ClaimData;
  claimDescriptionText?: string;
}

export interface ClaimStepperItem {
  titleClaimText: string;
  status: ClaimStepStatus | string;
  icon?: string;
  claimData?: ClaimData;
  claimDescriptionText?: string | ClaimDescriptionPart[];
  substeps?: ClaimSubstep[];
  hasAlternativeColors?: boolean;
}

/** "also-first" folds every step up to the last completed one; "not-first" keeps the first step out of the fold. */
export type StepsHidden = 'also-first' | 'not-first';

/** A displayed row: a step, or the folded row standing for the hidden completed steps. */
export interface ClaimRow extends ClaimStepperItem {
  folded?: boolean;
}

export const DEFAULT_SHOW_HIDDEN_TEXT = 'Show previous steps';
/** Windows wider than this get the wide layout. */
export const LARGE_WIDTH = 991.5;

const REACHED = new Set(['completed', 'current', 'rejected', 'suspended']);
const BIG_POINT = new Set(['current', 'rejected', 'suspended']);

export const isReached = (status: string | undefined): boolean => REACHED.has(status ?? '');
/** Current, rejected and suspended steps show their picture in a bigger point. */
export const hasBigPoint = (status: string | undefined): boolean => BIG_POINT.has(status ?? '');

/** The rows to draw, from the top of the drawing. */
export function buildClaimRows(
  claims: readonly ClaimStepperItem[] | null | undefined,
  stepsHidden: string | undefined,
  showHiddenText: string,
  isOrderFromBottomToTop: boolean,
): ClaimRow[] {
  if (!claims?.length) return [];
  let rows: ClaimRow[] = [...claims];
  const lastCompleted = Math.max(0, claims.map((step) => step.status).lastIndexOf('completed'));
  const foldedRow: ClaimRow = { titleClaimText: showHiddenText, status: 'completed', folded: true };
  if (stepsHidden === 'also-first') rows = [foldedRow, ...rows.slice(lastCompleted + 1)];
  else if (stepsHidden === 'not-first') rows = [rows[0], foldedRow, ...rows.slice(lastCompleted + 1)];
  return isOrderFromBottomToTop ? rows.reverse() : rows;
}

export type LineColour = 'plain' | 'completed' | 'alternative';

export interface RowLines {
  /** The line above the point; absent in the first row. */
  top?: LineColour;
  /** The line below the point; absent in the last row. */
  bottom?: { colour: LineColour; dashed: boolean };
}

/** The colours of the lines of the row at `index`, from the statuses around it and the drawing order. */
export function rowLines(rows: readonly ClaimRow[], index: number, isOrderFromBottomToTop: boolean, stepsHidden: string | undefined): RowLines {
  const row = rows[index];
  const above = rows[index - 1];
  const below = rows[index + 1];
  const lines: RowLines = {};
  if (above) {
    if (isOrderFromBottomToTop) lines.top = above.hasAlternativeColors ? 'alternative' : isReached(above.status) ? 'completed' : 'plain';
    else lines.top = isReached(row.status) ? 'completed' : 'plain';
  }
  if (below) {
    const reached = isOrderFromBottomToTop ? isReached(row.status) && isReached(below.status) : isReached(below.status);
    // The line between the kept first step and the folded row.
    const joinRow = isOrderFromBottomToTop ? rows.length - 2 : 0;
    lines.bottom = {
      colour: row.hasAlternativeColors ? 'alternative' : reached ? 'completed' : 'plain',
      dashed: stepsHidden === 'not-first' && index === joinRow,
    };
  }
  return lines;
}

/** The date and the status text joined by " - ", or whichever of them is there. */
export const claimDataLine = (data: ClaimData | undefined): string =>
  [data?.date, data?.text].filter((part): part is string => !!part).join(' - ');

/** A description as parts to draw: a text is one part that is not clickable. */
export function descriptionParts(description: ClaimStepperItem['claimDescriptionText']): ClaimDescriptionPart[] {
  if (description === undefined || description === null || description === '') return [];
  if (typeof description === 'string') return [{ text: description, clickable: false }];
  return Array.isArray(description) ? description.filter((part) => part && typeof part.text === 'string') : [];
}
