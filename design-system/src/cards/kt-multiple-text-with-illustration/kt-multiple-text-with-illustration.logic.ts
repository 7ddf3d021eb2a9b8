const POINT_COLOURS: Record<string, string> = { red: '#F1644A', green: '#7ED321' };

/** The point label's own colour: red and green have one, any other value leaves the style colour. */
export function pointLabelColourOf(pointLabelColor: string | undefined): string | undefined {
  return pointLabelColor && Object.prototype.hasOwnProperty.call(POINT_COLOURS, pointLabelColor) ? POINT_COLOURS[pointLabelColor] : undefined;
}
