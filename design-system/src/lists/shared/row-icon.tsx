import { FunctionalComponent, h } from '@stencil/core';
import { getDesignSystemConfig } from '../../shared/design-system-config';
import { rowIconAddress, STANDARD_GLYPH_COLOUR, STANDARD_GLYPH_SIZE } from './row-icon.logic';
import { iconControlName } from '../../shared/control-names';
import { pointerArea, tapTarget } from '../../shared/tap-target';

/** An icon name's image address, from the current asset base path. */
export function rowIcon(name: string | null | undefined): string {
  return rowIconAddress(getDesignSystemConfig().assetsBasePath, name);
}

export interface RowIconProps {
  /** When true, the name is a `kt-ionicon` glyph; else the image of the name, or `src` when given. */
  glyph: boolean;
  name?: string;
  /** A full image address, used unchanged instead of the name's address. */
  src?: string;
  size?: string;
  color?: string;
  class?: string;
  onClick?: (event: MouseEvent) => void;
  /** When true, the tap is for the pointer only: another control of the row runs the same tap for the keyboard. */
  pointerOnly?: boolean;
}

/**
 * The glyph switch: a `kt-ionicon` glyph or an `img`, never both; with a tap handler it is a named button, or a
 * pointer area only when another control of the row gives the keyboard the same tap.
 */
export const RowIcon: FunctionalComponent<RowIconProps> = ({ glyph, name, src, size, color, onClick, pointerOnly, ...rest }) => {
  const label = onClick && !pointerOnly ? iconControlName(name ?? src) : undefined;
  const control = !onClick ? {} : pointerOnly ? pointerArea(onClick) : tapTarget(onClick, label);
  return glyph ? (
    <kt-ionicon class={rest.class} name={name} size={size ?? STANDARD_GLYPH_SIZE} color={color ?? STANDARD_GLYPH_COLOUR} {...control} />
  ) : (
    <img class={rest.class} src={src ?? rowIcon(name)} alt={label ?? ''} {...control} />
  );
};
