// Files that still break the page import rules while their areas are converted; the list only shrinks.
export const STILL_READING_SELECTORS = [];

/** Files of the features that still call a REST client themselves. */
export const STILL_CALLING_REST_CLIENTS = [];
