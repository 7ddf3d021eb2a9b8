export type RiskLevelName = 'low' | 'medium' | 'high' | 'very-high';

const LEVELS: readonly RiskLevelName[] = ['low', 'medium', 'high', 'very-high'];

/** Colour of each level, for its filled squares and its wording. */
export const LEVEL_COLOURS: Record<RiskLevelName, string> = {
  low: '#b3d79b',
  medium: '#eba76c',
  high: '#e26d5c',
  'very-high': '#c21b17',
};

export const GAUGE_SQUARES = 4;

/** The level's name; none for a level outside 1 to 4. */
export function riskLevelNameOf(riskLevel: number | undefined): RiskLevelName | undefined {
  return typeof riskLevel === 'number' && Number.isInteger(riskLevel) && riskLevel >= 1 && riskLevel <= LEVELS.length ? LEVELS[riskLevel - 1] : undefined;
}

/** For each of the four squares, the level it is filled with, or none when it stays grey. */
export function gaugeOf(riskLevel: number | undefined): (RiskLevelName | undefined)[] {
  const level = riskLevelNameOf(riskLevel);
  return Array.from({ length: GAUGE_SQUARES }, (_, index) => (level && index < riskLevel! ? level : undefined));
}
