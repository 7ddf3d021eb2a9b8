import type { FundHolding } from '@tarvo/contracts';
import type { FundSwitchBody } from '../../schemas/unit-linked.schema';

type FundInput = FundSwitchBody['fund_input'][number];

/** The smallest part of a holding that may be switched out, unless the whole holding goes. */
export const MIN_SWITCH_OUT_BAHT = 1000;
const MIN_SWITCH_OUT_PERCENT = 1;
/** Money is compared to the satang. */
const SATANG = 0.005;

export const asNumber = (value: number | string | undefined): number => (value === undefined ? 0 : Number(value));

/** The baht of a line, whatever sign the client wrote it with. */
export const amountOf = (line: FundInput): number => Math.abs(asNumber(line.contract_amount));

/** Sum of percentages as whole millionths, so 33.4 + 33.3 + 33.3 is exactly 100. */
function totalPercent(lines: readonly FundInput[]): number {
  return lines.reduce((sum, line) => sum + Math.round(asNumber(line.unit_alloc_amt) * 1e6), 0) / 1e6;
}

const distinct = (codes: readonly string[]): boolean => new Set(codes).size === codes.length;

/**
 * Why a switch request breaks a business rule, or null when it keeps them all: the funds switched out are held and
 * each leaves at least 1,000 baht and 1 % of its holding (or the whole of it) and no more than it holds; the funds
 * switched in are offered, each gets a positive share and the shares make exactly 100 %.
 */
export function fundSwitchRefusal(
  lines: readonly FundInput[],
  holdings: readonly FundHolding[],
  offered: ReadonlySet<string>,
): string | null {
  const outs = lines.filter((line) => line.fund_type === 'OUT');
  const ins = lines.filter((line) => line.fund_type === 'IN');
  if (!outs.length || !ins.length) return 'both_sides';
  const outCodes = outs.map((line) => line.thai_fund_code);
  const inCodes = ins.map((line) => line.thai_fund_code);
  if (!distinct(outCodes) || !distinct(inCodes) || inCodes.some((code) => outCodes.includes(code))) return 'fund_twice';
  for (const line of outs) {
    const holding = holdings.find((candidate) => candidate.thaiFundCode === line.thai_fund_code);
    if (!holding) return 'not_held';
    const share = asNumber(line.unit_alloc_amt);
    const amount = amountOf(line);
    if (share < MIN_SWITCH_OUT_PERCENT || share > 100) return 'switch_out_share';
    if (amount > holding.positionValue + SATANG) return 'switch_out_above_holding';
    const whole = share === 100 && Math.abs(amount - holding.positionValue) <= SATANG;
    if (!whole && amount < MIN_SWITCH_OUT_BAHT) return 'switch_out_below_minimum';
  }
  if (ins.some((line) => !offered.has(line.thai_fund_code))) return 'not_offered';
  if (ins.some((line) => !(asNumber(line.unit_alloc_amt) > 0))) return 'switch_in_share';
  if (totalPercent(ins) !== 100) return 'switch_in_total';
  return null;
}

/** A request's funds and shares as one text, to tell a repeated submission of the same switch. */
export function switchKey(lines: readonly FundInput[]): string {
  return lines.map((line) => `${line.fund_type}:${line.thai_fund_code}:${asNumber(line.unit_alloc_amt)}`).join('|');
}
