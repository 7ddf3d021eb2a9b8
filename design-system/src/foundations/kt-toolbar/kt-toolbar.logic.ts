/**
 * The bar title's opacity after one scroll event at offset `scrollTop` with an information block `divDimension` high.
 * The test comes before the step, so the value may end one step beyond 0 or 1; the style engine clamps what is drawn.
 */
export function nextHeaderOpacity(opacity: number, scrollTop: number, divDimension: number): number {
  const step = scrollTop / divDimension / 6.25;
  let next = opacity;
  if (scrollTop > divDimension) {
    if (next <= 1) next += step;
  } else if (next >= 0) {
    next -= step;
  }
  return scrollTop === 0 ? 0 : next;
}
