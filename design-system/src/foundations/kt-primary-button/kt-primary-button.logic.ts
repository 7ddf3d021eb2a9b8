export interface PrimaryButtonFlags {
  padding?: boolean;
  big?: boolean;
  medium?: boolean;
  small?: boolean;
  outlineButton?: boolean;
  redButton?: boolean;
  whiteButton?: boolean;
  backgroundButton?: boolean;
  disabled?: boolean;
  isMouseHover?: boolean;
}

type Look = 'outline' | 'red' | 'white' | 'background';

function looksOf(flags: PrimaryButtonFlags): Look[] {
  const looks: Look[] = [];
  if (flags.outlineButton) looks.push('outline');
  if (flags.redButton) looks.push('red');
  if (flags.whiteButton) looks.push('white');
  if (flags.backgroundButton) looks.push('background');
  return looks;
}

/** Wrapper classes; `padding` has three states: unset and true keep the big button's side space, false drops it. */
export function wrapperClasses(flags: PrimaryButtonFlags): string[] {
  const classes = ['rect-button'];
  if (flags.padding === true) classes.push('shape');
  if (flags.big && flags.padding !== false) classes.push('shape-padding-big');
  return classes;
}

/** Button classes: a look's class only with `padding` or a size, a size class only with a look. */
export function buttonClasses(flags: PrimaryButtonFlags): string[] {
  const classes = new Set<string>();
  for (const look of looksOf(flags)) {
    if (flags.padding === true) [look, 'button'].forEach((name) => classes.add(name));
    if (flags.big) ['big', look].forEach((name) => classes.add(name));
    if (flags.medium) [look, 'medium'].forEach((name) => classes.add(name));
    if (flags.small) [look, 'small'].forEach((name) => classes.add(name));
    if (flags.disabled) classes.add(`${look}-button-disabled`);
  }
  classes.add('mouse-active');
  classes.add('radius-button');
  if (!flags.disabled && flags.isMouseHover) classes.add('mouse-hover');
  return [...classes];
}

export function labelClasses(small?: boolean): string[] {
  return ['text-wrap', 'text-button', small ? 'text-button--custom-small' : 'text-button--custom'];
}
