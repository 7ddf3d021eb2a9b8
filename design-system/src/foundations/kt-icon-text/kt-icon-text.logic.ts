/**
 * Turns a few facts about an action tile into class lists for its row, columns and label, plus a
 * flag for drawing the subtitle. It is a pure function of its input, with the window size passed
 * in by the caller. A subtitle outranks a centre alignment, and the window size matters just for
 * tiles that have one.
 */
export interface IconTextLayoutInput {
  hasSubtitle: boolean;
  alignment: string | undefined;
  isLarge: boolean;
  textSizeBig?: boolean;
  iconSizeBig?: boolean;
  background?: boolean;
  isTextRed?: boolean;
  padding?: boolean;
}

export interface IconTextLayout {
  row: string[];
  imageColumn: string[];
  textColumn: string[];
  label: string[];
  showSubtitle: boolean;
}

/** Classes of the tile's row, columns and labels from the subtitle, the alignment and the window size. */
export function iconTextLayout(input: IconTextLayoutInput): IconTextLayout {
  // With a subtitle and a small window the row gets pointer, the text column gets text-padding,
  // and the subtitle itself is not shown; in a large window these three turn round.
  const s = input.hasSubtitle;
  const left = input.alignment === 'left';
  const centre = input.alignment === 'center';
  const large = input.isLarge;
  // Keeps the names whose condition holds, in the order listed.
  const pick = (entries: [string, boolean][]) => entries.filter(([, on]) => on).map(([name]) => name);
  return {
    row: pick([
      ['row', true],
      ['center-xs', true],
      ['middle-xs', true],
      [input.padding ? 'shape-padding' : 'shape', true],
      ['start-lg', s || left],
      ['middle-lg', !s && centre],
      ['center-lg', !s && centre],
      ['pointer', (s && !large) || (!s && left)],
    ]),
    imageColumn: pick([
      ['col-xs-12', true],
      ['no-padding', true],
      ['img-container', true],
      ['col-lg-auto', s || left],
      ['col-lg-center', !s && centre],
    ]),
    textColumn: pick([
      ['text-box', true],
      ['col-xs-12', true],
      ['col-lg-auto', true],
      ['text-padding', s && !large],
      ['text-padding-emergency', !s && centre],
    ]),
    label: pick([
      ['label-text', true],
      ['text-small', (!input.textSizeBig && s) || (!s && left)],
      ['text-small-emergency', !input.textSizeBig && !s && centre],
      ['text-big', input.textSizeBig === true],
      ['text-with-magin', input.iconSizeBig === true],
      ['text-white', input.background === true && !input.isTextRed],
      ['text-red', input.isTextRed === true],
    ]),
    showSubtitle: s && large,
  };
}
