import type { FundSwitchingSession } from '@tarvo/contracts';

interface DestinationEntry {
  node?: { id?: unknown };
  selected?: boolean | null;
  [field: string]: unknown;
}

/**
 * The wizard state with the shown fund ticked among the destination funds: a tick already present stays as it is,
 * an entry without one is ticked exactly when it is the shown fund.
 */
export function switchInSession(session: FundSwitchingSession, fundId: unknown): FundSwitchingSession {
  const entries = session['destinationFunds'];
  if (!Array.isArray(entries)) return { ...session };
  return {
    ...session,
    destinationFunds: (entries as DestinationEntry[]).map((entry) => ({
      ...entry,
      selected: entry.selected !== undefined && entry.selected !== null ? entry.selected : entry.node?.id === fundId,
    })),
  };
}

/** A date text read as year, month and day, with or without separators, written "DD/MM/YYYY". */
export function compactDateText(date: string | null | undefined): string {
  const digits = (date ?? '').replace(/\D/g, '');
  if (digits.length !== 8) return '';
  return `${digits.slice(6, 8)}/${digits.slice(4, 6)}/${digits.slice(0, 4)}`;
}
