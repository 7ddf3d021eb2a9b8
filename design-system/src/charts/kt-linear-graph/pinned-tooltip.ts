import type { Chart } from 'chart.js';

export interface PinnedTooltipLook {
  family: string;
  size: number;
}

// The library's tooltip defaults, so that a pinned tooltip looks like the hover tooltip beside it.
const PADDING = 6;
const CORNER_RADIUS = 6;
const LINE_HEIGHT = 1.2;
const TEXT_COLOUR = '#fff';

/**
 * Draws a tooltip box with one centred text line, centred on `at` both ways and kept inside the canvas. The
 * library draws one tooltip only, for the hovered point; this one stays where the click pinned it.
 */
export function drawPinnedTooltip(chart: Chart, at: { x: number; y: number }, text: string, background: string, look: PinnedTooltipLook): void {
  const ctx = chart.ctx;
  ctx.save();
  ctx.font = `${look.size}px ${look.family}`;
  const width = ctx.measureText(text).width + PADDING * 2;
  const height = look.size * LINE_HEIGHT + PADDING * 2;
  const left = Math.min(Math.max(at.x - width / 2, 0), Math.max(chart.width - width, 0));
  const top = Math.min(Math.max(at.y - height / 2, 0), Math.max(chart.height - height, 0));
  ctx.beginPath();
  ctx.roundRect(left, top, width, height, CORNER_RADIUS);
  ctx.fillStyle = background;
  ctx.fill();
  ctx.fillStyle = TEXT_COLOUR;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, left + width / 2, top + height / 2);
  ctx.restore();
}
