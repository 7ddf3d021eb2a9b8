/** The families the canvas draws with; each also carries the Thai faces, so Thai texts render. */
export const CHART_FONT_FAMILIES = ['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold'] as const;

/**
 * Resolves once the chart faces are loaded (or have failed): a canvas measures with whatever font is ready
 * at that moment and never measures again.
 */
export async function chartFontsReady(): Promise<void> {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts) return;
  await Promise.allSettled(CHART_FONT_FAMILIES.map((family) => fonts.load(`16px "${family}"`, 'Aก')));
  await fonts.ready;
}
