const OWN_FONT_MARK = 'kt-i';

/** Own glyphs drawn in several layers, by number of layers. */
export const LAYERED_GLYPHS: Readonly<Record<string, number>> = {
  'kt-i-info-red': 2,
  'kt-i-smart-menu-button-open': 3,
};

/**
 * The classes of the glyph node for a glyph name: own glyphs ("kt-i…") get "icon" and the name;
 * published glyphs get their "ion-" class ("add" and "md-add" → "ion-md-add", "ios-add" → "ion-ios-add").
 */
export function glyphClasses(name: string | null | undefined): string[] {
  if (!name) return ['icon'];
  if (name.includes(OWN_FONT_MARK)) return ['icon', name];
  const firstWord = name.split('-')[0];
  if (firstWord === '') return [];
  if (firstWord === 'ion') return [name];
  if (firstWord === 'ios' || firstWord === 'md') return [`ion-${name}`];
  return [`ion-md-${name}`];
}

/** The layer classes ("path1", …) drawn inside the glyph node; none for a single-layer glyph. */
export function glyphLayers(name: string | null | undefined): string[] {
  const count = (name && LAYERED_GLYPHS[name]) || 0;
  return Array.from({ length: count }, (_, index) => `path${index + 1}`);
}
