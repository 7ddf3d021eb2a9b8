import type { DestinationFundEntry } from '../fund-switching.definitions';

/**
 * The funds a search shows: those whose code or English name begins with the keyword first, then those that contain
 * it elsewhere, each group in list order. The keyword is upper-cased, not trimmed; the Thai name is not searched.
 */
export function searchDestinationFunds(funds: readonly DestinationFundEntry[], text: string): DestinationFundEntry[] {
  const keyword = text.toUpperCase();
  const starts: DestinationFundEntry[] = [];
  const contains: DestinationFundEntry[] = [];
  for (const fund of funds) {
    const code = fund.thaiFundCode.toUpperCase();
    const english = (fund.name_en ?? '').toUpperCase();
    if (code.startsWith(keyword) || english.startsWith(keyword)) starts.push(fund);
    else if (code.includes(keyword) || english.includes(keyword)) contains.push(fund);
  }
  return [...starts, ...contains];
}
