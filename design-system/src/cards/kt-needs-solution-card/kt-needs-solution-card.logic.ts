/** The CSS background image: `image` unchanged when it is a complete CSS value, else the image at that address. */
export function backgroundImageOf(image: string | undefined, isCssValue: boolean | undefined): string | undefined {
  if (!image) return undefined;
  if (isCssValue) return image;
  // Quotes and backslashes escaped, so that the address cannot end the url() early.
  return `url("${image.replace(/["\\\n\r]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

/** Browsers decode SVG data only under its registered media type. */
const MEDIA_SUBTYPES: Record<string, string> = { svg: 'svg+xml' };

/** The header icon's address: a data address of the given image subtype for base64 data, else `headerIcon`. */
export function headerIconAddressOf(headerIcon: string | undefined, isBase64: boolean | undefined, format: string | undefined): string {
  if (!headerIcon) return '';
  if (!isBase64) return headerIcon;
  const subtype = format || 'svg';
  return `data:image/${MEDIA_SUBTYPES[subtype.toLowerCase()] ?? subtype};base64,${headerIcon}`;
}

/** The texts shown on hover, fixed once after the first drawing. */
export function hoverTextsOf(texts: {
  titleHover?: string;
  componentText?: string;
  componentTitle?: string;
  descriptionHover?: string;
  description?: string;
}): { title: string | undefined; description: string | undefined; ownDescription: boolean } {
  return {
    title: texts.titleHover || texts.componentText || texts.componentTitle,
    description: texts.descriptionHover || texts.description,
    ownDescription: !!texts.descriptionHover,
  };
}
