/** Theme values the chart drawings read from their canvas, with the value used when a property is unset. */
export const CHART_THEME_FALLBACKS = {
  '--font-family-roman': 'Roboto-Regular',
  '--font-family-medium': 'Roboto-Medium',
  '--font-family-bold': 'Roboto-Bold',
  '--grey-13': '#6E6F71',
  '--invision-check-4': 'rgba(9, 14, 21, 0.9)',
  '--black-10': 'rgb(32, 37, 43)',
  '--black-1': '#090e15',
  '--grey-16': '#AEB0B1',
  '--kt-multiple-bar-graph-font-family': 'Roboto-Regular',
  '--kt-multiple-bar-graph-value-color': '#6E6F71',
} as const;

export type ChartThemeProperty = keyof typeof CHART_THEME_FALLBACKS;

/** The custom property as the canvas computes it; unset or blank gives the fallback. */
export function chartThemeValue(canvas: Element, property: ChartThemeProperty): string {
  const value = getComputedStyle(canvas).getPropertyValue(property).trim();
  return value || CHART_THEME_FALLBACKS[property];
}

/** The axis-text look every cartesian chart shares: 11 px, never rotated, skipped when crowded. */
export function axisTickLook(family: string, colour: string) {
  return { font: { family, size: 11 }, color: colour, maxRotation: 0, minRotation: 0, autoSkip: true };
}
