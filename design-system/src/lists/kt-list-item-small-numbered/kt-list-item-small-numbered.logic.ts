/** The score as text, then one space and the unit unless the unit is empty. */
export function scoreText(score: unknown, unit: string | null | undefined): string {
  const value = score === undefined || score === null ? '' : String(score);
  return unit ? `${value} ${unit}` : value;
}

/** A picture or icon name's address with the row's own extension; an empty name gives none. */
export function rankingImageAddress(assetsBasePath: string, name: string | null | undefined, extension: string): string | undefined {
  return name ? `${assetsBasePath}/img/icons/${name}${extension}` : undefined;
}
