export interface DamagePoint {
  id: number;
  cx: number;
  cy: number;
  fill: string;
  filled: boolean;
  showed: boolean;
}

export type Drawing = 'car' | 'truck' | 'bike';

const POINT_WORD = { en: 'Damage point', th: 'จุดความเสียหาย' } as const;

/** The name of a point's button, counted from 1, in the page's language. */
export const pointName = (id: number, language: 'en' | 'th'): string => `${POINT_WORD[language]} ${id + 1}`;

const DRAWINGS: Readonly<Record<string, Drawing>> = { CAR: 'car', TRUCK: 'truck', BIKE: 'bike' };

/** The drawing `svg` names, exactly and in upper case; none for anything else. */
export const drawingOf = (svg: string | undefined): Drawing | undefined => (svg ? DRAWINGS[svg] : undefined);

/** The colour after a tap: red, unless the point is red already. */
export const tappedFill = (fill: string | undefined): string => (fill === 'RED' ? 'WHITE' : 'RED');

/** How long after a tap the drawing is exported. */
export const EXPORT_DELAY_MS = 300;

/** The drawings' own coordinate frame; the export canvas is twice as large, so the image stays sharp. */
export const FRAME = { width: 340, height: 500 } as const;
export const EXPORT_SCALE = 2;

/** Base64 of the UTF-8 bytes of a text (btoa alone refuses characters beyond Latin-1). */
export function utf8Base64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

export const svgDataAddress = (xml: string): string => `data:image/svg+xml;base64,${utf8Base64(xml)}`;
