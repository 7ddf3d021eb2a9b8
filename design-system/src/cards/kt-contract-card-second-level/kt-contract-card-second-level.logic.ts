/** The name cut once, when the card loads, to its first `maxlength` UTF-16 code units. */
export function cutName(placeholder: string | undefined, maxlength: number | undefined): { name: string; changed: boolean } {
  const text = placeholder ?? '';
  if (typeof maxlength !== 'number' || !Number.isFinite(maxlength) || maxlength < 0) return { name: text, changed: false };
  const name = text.slice(0, Math.floor(maxlength));
  return { name, changed: name !== text };
}

/** The name Enter leaves: the last committed one when the block was emptied, else the host's current name. */
export function nameOnEnter(noText: boolean, previousText: string, placeholder: string | undefined): string {
  return noText ? previousText : (placeholder ?? '');
}

/** Leaving the block: a non-empty name is committed, an empty one gives way to the last committed name. */
export function nameOnBlur(noText: boolean, nameText: string, previousText: string): { name: string; previousText: string } {
  const committed = !noText && nameText !== '' ? nameText : previousText;
  return { name: nameText === '' ? previousText : nameText, previousText: committed };
}

export interface DetailTexts {
  details1?: string;
  details2?: string;
  detailedContent1?: string;
  detailedContent2?: string;
  newConf: boolean;
}

export interface DetailColumns {
  /** The pairs of the detail-pair column. */
  pairs: [string, string][];
  /** The labels of the detail-label column. */
  labels: string[];
  /** The second-pair column of the alternative layout: label and value (value may be empty). */
  secondPair?: [string, string];
}

/** Which detail columns show, and what each holds. */
export function detailColumnsOf(texts: DetailTexts): DetailColumns {
  const { details1 = '', details2 = '', detailedContent1 = '', detailedContent2 = '', newConf } = texts;
  const pairs: [string, string][] = [];
  if (details1 && detailedContent1) {
    pairs.push([details1, detailedContent1]);
    if (!newConf && details2 && detailedContent2) pairs.push([details2, detailedContent2]);
  }
  const labels: string[] = [];
  if ((details1 || details2) && !detailedContent1) {
    if (details1) labels.push(details1);
    if (!newConf && details2) labels.push(details2);
  }
  const secondPair: [string, string] | undefined = newConf && details2 ? [details2, detailedContent2] : undefined;
  return { pairs, labels, secondPair };
}
