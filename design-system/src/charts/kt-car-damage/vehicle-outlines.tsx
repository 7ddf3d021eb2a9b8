/*
 * Draws the fixed vehicle shapes that lie behind the damage points. The element calls the function
 * picked from the table and adds its circles after the returned nodes. SVG paints in array order,
 * so a later shape covers an earlier one. Coordinates are absolute and mirror about x = 170, the
 * middle of the frame.
 */
import { h } from '@stencil/core';
import { Drawing } from './kt-car-damage.logic';

// Outlines drawn for this element, top view, in a 340 × 500 frame. Every style is an attribute, so a drawing
// serialises on its own into a complete image.
const STROKE = { fill: 'none', stroke: '#4d4d4d', 'stroke-width': '3', 'stroke-linejoin': 'round', 'stroke-linecap': 'round' } as const;
const GLASS = { fill: '#eeeeee', stroke: '#4d4d4d', 'stroke-width': '2' } as const;
const WHEEL = { fill: '#333333' } as const;

/**
 * Wheels come first so that the white body hides their inner edge: the left ones span x 42 to 64
 * and the body starts at 60. The fill must follow the spread, or the "none" in STROKE would win.
 */
function car() {
  return [
    <rect x="42" y="78" width="22" height="64" rx="8" {...WHEEL} />,
    <rect x="276" y="78" width="22" height="64" rx="8" {...WHEEL} />,
    <rect x="42" y="360" width="22" height="64" rx="8" {...WHEEL} />,
    <rect x="276" y="360" width="22" height="64" rx="8" {...WHEEL} />,
    <rect x="60" y="20" width="220" height="460" rx="80" {...STROKE} fill="#ffffff" />,
    <path d="M88 150 Q170 118 252 150 L238 205 Q170 190 102 205 Z" {...GLASS} />,
    <path d="M102 372 Q170 386 238 372 L250 420 Q170 440 90 420 Z" {...GLASS} />,
    <rect x="102" y="215" width="136" height="150" rx="12" {...STROKE} />,
    <path d="M60 175 L40 165 L40 185 Z M280 175 L300 165 L300 185 Z" {...STROKE} />,
  ];
}

function truck() {
  return [
    <rect x="46" y="60" width="20" height="56" rx="6" {...WHEEL} />,
    <rect x="274" y="60" width="20" height="56" rx="6" {...WHEEL} />,
    <rect x="40" y="330" width="20" height="56" rx="6" {...WHEEL} />,
    <rect x="280" y="330" width="20" height="56" rx="6" {...WHEEL} />,
    <rect x="40" y="400" width="20" height="56" rx="6" {...WHEEL} />,
    <rect x="280" y="400" width="20" height="56" rx="6" {...WHEEL} />,
    <rect x="64" y="20" width="212" height="130" rx="36" {...STROKE} fill="#ffffff" />,
    <path d="M84 70 Q170 50 256 70 L248 110 L92 110 Z" {...GLASS} />,
    <rect x="56" y="160" width="228" height="320" rx="8" {...STROKE} fill="#ffffff" />,
    <path d="M56 320 L284 320" {...STROKE} />,
  ];
}

/**
 * The white ellipse spans y 120 to 380, so it covers the inner ends of both wheels and the middle
 * of the thick line at y 130.
 */
function bike() {
  return [
    <rect x="158" y="22" width="24" height="112" rx="12" {...WHEEL} />,
    <rect x="158" y="366" width="24" height="112" rx="12" {...WHEEL} />,
    <path d="M96 130 L244 130" {...STROKE} stroke-width="6" />,
    <ellipse cx="170" cy="250" rx="58" ry="130" {...STROKE} fill="#ffffff" />,
    <ellipse cx="170" cy="290" rx="34" ry="60" {...GLASS} />,
    <circle cx="170" cy="170" r="20" {...STROKE} />,
  ];
}

/**
 * Keying by Drawing makes the compiler reject a drawing name that has no function here.
 */
export const OUTLINES: Readonly<Record<Drawing, () => unknown[]>> = { car, truck, bike };
