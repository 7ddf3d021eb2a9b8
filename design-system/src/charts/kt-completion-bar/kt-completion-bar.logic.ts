/** How much of the text row a text takes. */
export type TextWidth = 'third' | 'half' | 'whole' | 'own';

export interface CompletionTexts {
  textLeft?: string;
  textCentral?: string;
  textRight?: string;
}

/** The widths of the texts that are set (absent: not shown), sharing the row between them. */
export function completionTextWidths({ textLeft, textCentral, textRight }: CompletionTexts): Partial<Record<keyof CompletionTexts, TextWidth>> {
  const left = !!textLeft;
  const central = !!textCentral;
  const right = !!textRight;
  const count = [left, central, right].filter(Boolean).length;
  const widths: Partial<Record<keyof CompletionTexts, TextWidth>> = {};
  if (left) widths.textLeft = count === 1 ? 'whole' : central && right ? 'third' : right ? 'half' : 'own';
  if (central) widths.textCentral = count === 1 ? 'whole' : left && right ? 'third' : 'own';
  if (right) widths.textRight = count === 1 ? 'whole' : left && central ? 'third' : left ? 'half' : 'own';
  return widths;
}

/** The right text's colour: "min" below 100, "max" at exactly 100, its normal colour above. */
export function rightTextTone(barValue: number | undefined): 'min' | 'max' | 'normal' {
  const value = Number(barValue);
  if (value === 100) return 'max';
  return value > 100 ? 'normal' : 'min';
}
