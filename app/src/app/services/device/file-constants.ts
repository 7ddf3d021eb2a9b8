/** MIME types the application accepts for documents and photos. */
export const SUPPORTED_MIME_TYPES: readonly string[] = ['application/pdf', 'image/jpeg', 'image/jpg', 'image/png'];

/** Estimate of the decoded size of a Base64 text: four characters carry three bytes. */
export const BASE64_SIZE_OFFSET = 0;
export const BASE64_SIZE_DIVISOR = 4 / 3;
