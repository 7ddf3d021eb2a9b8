import { SpecialFundRiskLevel } from '../../model/enums/unit-link.enums';
import type {
  FundHolding,
  InvestmentDetails,
  PortfolioOverview,
  RiskLevelWeight,
} from '@tarvo/contracts';

function dayNumber(date: string): number {
  return /^\d{4}-\d{2}-\d{2}$/.test(date) ? Date.parse(`${date}T00:00:00Z`) : Number.NaN;
}

/**
 * Gain or loss from the earliest value of the series to the value at `valueDate`. When `valueDate` is not in the
 * series the latest value stands in; the percentage is null when the start value is 0 or missing.
 */
export function withGainLoss(overview: PortfolioOverview): PortfolioOverview {
  let start: { day: number; value: number } | null = null;
  let latest: { day: number; value: number } | null = null;
  let end: number | undefined;
  for (const [date, value] of Object.entries(overview.timeSeries ?? {})) {
    if (date === overview.valueDate) end = value;
    const day = dayNumber(date);
    if (Number.isNaN(day)) continue;
    if (!start || day < start.day) start = { day, value };
    if (!latest || day > latest.day) latest = { day, value };
  }
  end ??= latest?.value;
  const startValue = start?.value;
  const usable = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
  const gainLossValue = usable(end) && usable(startValue) ? end - startValue : null;
  const gainLossPercent =
    gainLossValue !== null && usable(startValue) && startValue !== 0 ? 100 * ((end as number) / startValue - 1) : null;
  return { ...overview, gainLossValue, gainLossPercent };
}

/** The level a holding counts under: fixed for the special fund codes, else its own. */
export function riskLevelOf(holding: Pick<FundHolding, 'thaiFundCode' | 'riskLevel'>): number {
  const special = (SpecialFundRiskLevel as Record<string, unknown>)[holding.thaiFundCode];
  return typeof special === 'number' ? special : holding.riskLevel;
}

function asPercent(value: number | null | undefined): number | null | undefined {
  return typeof value === 'number' && value !== 0 ? value * 100 : value;
}

/** Total weight per risk level, largest first; equal totals keep ascending level order. */
export function riskLevelWeights(holdings: readonly FundHolding[]): RiskLevelWeight[] {
  const totals = new Map<number, number>();
  for (const holding of holdings) {
    const level = riskLevelOf(holding);
    totals.set(level, (totals.get(level) ?? 0) + (holding.effectiveWeight ?? 0));
  }
  return [...totals.entries()]
    .map(([riskLevel, totalEffectiveWeight]) => ({ riskLevel, totalEffectiveWeight }))
    .sort((a, b) => b.totalEffectiveWeight - a.totalEffectiveWeight || a.riskLevel - b.riskLevel);
}

/** Percentages instead of fractions, and the risk-level weights. */
export function withRiskLevels(details: InvestmentDetails): InvestmentDetails {
  const holdings = (details.holdings ?? []).map((holding) => ({
    ...holding,
    unrealizedPnLPctBaseCcy: asPercent(holding.unrealizedPnLPctBaseCcy),
  }));
  return {
    ...details,
    holdings,
    portfolioUnrealizedPnLPctBaseCcy: asPercent(details.portfolioUnrealizedPnLPctBaseCcy),
    mappingRiskLevels: riskLevelWeights(holdings),
  };
}
