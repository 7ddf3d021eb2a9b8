import { EventEmitter, h } from '@stencil/core';

export interface RowTooltipBinding {
  tooltipText?: string;
  iconOne?: string;
  iconTwo?: string;
  isEmitOnTooltipDifferent: boolean;
}

/**
 * The row's `kt-tooltip` with its four bindings. Created by name, since the tooltip belongs to the form controls
 * and a row only places its tag.
 */
export function rowTooltip(binding: RowTooltipBinding, onClick: (event: MouseEvent) => void, extra: { class?: Record<string, boolean>; style?: Record<string, string> } = {}) {
  return h('kt-tooltip', {
    ...extra,
    tooltipText: binding.tooltipText,
    iconOne: binding.iconOne,
    iconTwo: binding.iconTwo,
    differentEmitOnTooltip: binding.isEmitOnTooltipDifferent,
    onClick,
  });
}

/** A tap on the tooltip: `iconTap` while it only reports clicks, else `tooltipClick`. */
export function emitTooltipTap(
  binding: RowTooltipBinding,
  events: { tooltipClick: EventEmitter<MouseEvent>; iconTap: EventEmitter<MouseEvent> },
  event: MouseEvent,
): void {
  if (binding.isEmitOnTooltipDifferent) events.iconTap.emit(event);
  else events.tooltipClick.emit(event);
}
