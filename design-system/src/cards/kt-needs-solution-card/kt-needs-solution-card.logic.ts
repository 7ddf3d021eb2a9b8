/** The CSS background image: `image` unchanged when it is a complete CSS value, else the image at that address. */
export function backgroundImageOf(image: string | undefined, isCssValue: boolean | undefined): string | undefined {
  if (!image) return undefined;
  if (isCssValue) return image;
  // Quotes and backslashes escaped, so that the address cannot end the url() early.
  return `url("${image.replace(/["\\\n\r]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}")`;
}

/** The header icon's address: a data address of the given image subtype for base64 data, else `headerIcon`. */
export function headerIconAddressOf(headerIcon: string | undefined, isBase64: boolean | undefined, format: string | undefined): string {
  if (!headerIcon) return '';
  return isBase64 ? `data:image/${format || 'svg'};base64,${headerIcon}` : headerIcon;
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
