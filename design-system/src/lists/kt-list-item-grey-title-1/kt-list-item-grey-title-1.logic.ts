import { rowIconAddress } from '../shared/row-icon.logic';

export interface LeftCellInput {
  assetsBasePath: string;
  imageBigSize: boolean;
  isIconWithOutPath: boolean;
  isNameBox: boolean;
  leftImgBigSize: string;
  leftIcon?: string;
  icon?: string;
  icon2?: string;
}

export type LeftCell =
  | { kind: 'big-picture'; src: string }
  | { kind: 'empty' }
  | { kind: 'initials' }
  | { kind: 'left-icon'; src: string }
  | { kind: 'small-icon'; src: string };

/** What the left cell holds: the first choice that applies. */
export function leftCell(input: LeftCellInput): LeftCell {
  if (input.imageBigSize && !input.isIconWithOutPath) {
    return { kind: 'big-picture', src: input.leftImgBigSize || rowIconAddress(input.assetsBasePath, input.icon2) };
  }
  if (input.imageBigSize) return { kind: 'empty' };
  if (input.isNameBox) return { kind: 'initials' };
  if (input.isIconWithOutPath) return { kind: 'left-icon', src: input.leftIcon ?? '' };
  return { kind: 'small-icon', src: rowIconAddress(input.assetsBasePath, input.icon) };
}

/** The right image: `rightIcon` unchanged with `isIconWithOutPath` when it is not empty, else the image named `icon2`. */
export function rightImage(assetsBasePath: string, isIconWithOutPath: boolean, rightIcon: string | undefined, icon2: string | undefined): string {
  return isIconWithOutPath && rightIcon ? rightIcon : rowIconAddress(assetsBasePath, icon2);
}

/** The read-only title: discs in place of the characters for a password. */
export function readOnlyTitle(title: string, inputType: string): string {
  return inputType === 'password' ? '\u2022'.repeat(Array.from(title).length) : title;
}
