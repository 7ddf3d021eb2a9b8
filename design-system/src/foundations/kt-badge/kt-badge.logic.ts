export interface BadgeLook {
  /** The inline background colour, when there is one. */
  background?: string;
  classes: string[];
}

const NAMED_COLOURS: Record<string, string> = {
  red: '#F1644A',
  green: '#7ED321',
  orange: '#FF9F00',
  transparent: 'transparent',
  white: 'white',
};

const GREY_BORDERED = new Set(['transparent', 'white']);

const WIDTH_CLASSES: Record<string, string> = { normal: 'normal', header: 'header' };

/** Background colour and classes of the pill from its named or CSS colour, grey text flag and width variant. */
export function badgeLook(backgroundColor: string | undefined, isTextGrey?: boolean, widthVersion?: string, isEllipsisActive?: boolean): BadgeLook {
  const classes = ['badge'];
  const bordered = backgroundColor !== undefined && GREY_BORDERED.has(backgroundColor);
  if (bordered) classes.push('grey-border');
  if (bordered || isTextGrey) classes.push('grey-text');
  const width = widthVersion ? WIDTH_CLASSES[widthVersion] : undefined;
  if (width) classes.push(width);
  if (isEllipsisActive) classes.push('with-ellipsis');
  const background = backgroundColor ? (NAMED_COLOURS[backgroundColor] ?? backgroundColor) : undefined;
  return { background, classes };
}
