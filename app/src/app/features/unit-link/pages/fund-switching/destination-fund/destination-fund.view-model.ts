/*
 * Turns the switch-in offer, the wizard session and the step's error into what the destination
 * fund step shows. The selectors gather the store's records, and nextDestinationFundShown, a pure
 * function, derives the next state from the previous one and those records. The caller has to pass
 * the last state back in, because an error or an incomplete read builds on it.
 */
import { createSelector } from '@ngrx/store';
import type { SwitchInFundEdge, SwitchInFundList } from '@tarvo/contracts';
import { selectIsLoading } from '../../../../../store/loading/loading.selectors';
import type { FailedResponseFields } from '../../../../../store/shared/failed-response';
import {
  selectFSSwitchInStepError,
  selectFundSwitchIn,
  selectFundSwitchingSession,
} from '../../../../../store/unit-link/unit-link.selectors';
import { UiType } from '../../../unit-link.definitions';
import { type DestinationFundEntry, type FundSwitchingWizard, asWizard, isChosen } from '../fund-switching.definitions';

export interface DestinationFundRecords {
  list: SwitchInFundList | null;
  wizard: FundSwitchingWizard | null;
  error: FailedResponseFields | null;
}

export interface DestinationFundViewModel {
  isLoading: boolean;
  /** The same record while none of the three changes, so the customer's ticks survive other changes of the store. */
  records: DestinationFundRecords;
}

/**
 * Kept apart from the loading flag: when only that flag changes, this selector returns the same
 * object, and signals derived from records do not run again.
 */
const selectDestinationFundRecords = createSelector(
  selectFundSwitchIn,
  selectFundSwitchingSession,
  selectFSSwitchInStepError,
  (list, session, error): DestinationFundRecords => ({ list, wizard: asWizard(session), error }),
);

export const selectDestinationFundViewModel = createSelector(
  selectIsLoading,
  selectDestinationFundRecords,
  (isLoading, records): DestinationFundViewModel => ({ isLoading: !!isLoading, records }),
);

/** What the step shows: the funds offered, and which of them the session had chosen. */
export interface DestinationFundShown {
  uiType: UiType;
  error: FailedResponseFields | null;
  /** The funds offered, without the source funds. */
  funds: DestinationFundEntry[];
  chosenIds: string[];
}

export const FIRST_DESTINATION_FUND_SHOWN: DestinationFundShown = { uiType: UiType.initial, error: null, funds: [], chosenIds: [] };

/** Nothing changes until both the offer and the session are read, or a failure comes. */
export function nextDestinationFundShown(
  shown: DestinationFundShown,
  { list, wizard, error }: DestinationFundRecords,
  translate: (key: string, params?: Record<string, unknown>) => string,
  language: string,
): DestinationFundShown {
  // Comes first, so a failure wins even when offer and session are present; the funds and ticks
  // shown before stay.
  if (error) return { ...shown, uiType: UiType.error, error };
  // Returns the very same object, so signals that depend on it see no change.
  if (!list || !wizard) return shown;
  const sources = new Set((wizard.selectedHoldings ?? []).map((holding) => holding.thaiFundCode));
  const offered = (edge: SwitchInFundEdge) => !sources.has(edge.node.thaiFundCode);
  // Judged on the full edges, so a narrower edgesFiltered that leaves nothing still counts as
  // loaded, with an empty list.
  if (!list.edges.filter(offered).length) return { ...shown, uiType: UiType.no_data };
  const stored = wizard.destinationFunds ?? [];
  const chosenIds: string[] = [];
  // Also fills chosenIds on the way, in list order. A stored choice is matched by fund code, and
  // one that is no longer offered loses its tick.
  const funds = (list.edgesFiltered ?? list.edges).filter(offered).map(({ node, cursor }) => {
    const chosen = stored.find((fund) => fund.thaiFundCode === node.thaiFundCode && isChosen(fund));
    if (chosen) chosenIds.push(chosen.node.id);
    return {
      node,
      cursor,
      thaiFundCode: node.thaiFundCode,
      name: language === 'th' ? node.name.th_TH : node.name.en,
      name_en: node.name.en,
      riskLevel: translate('fund-switching.risk-level', { risk_level: node.riskLevel }),
      arrayText: [{ text: node.thaiFundCode, clickableActive: false }],
    };
  });
  return { uiType: UiType.loaded, error: null, funds, chosenIds };
}
