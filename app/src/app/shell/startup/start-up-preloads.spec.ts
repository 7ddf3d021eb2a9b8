/*
 * Checks how preload links travel from an inert template into the head of a page. Each case parses
 * a small document, runs the move and reads the links back from the head. Repeated calls, a page
 * without the template and a second template that must stay behind are covered.
 */
import { START_UP_PRELOADS_ID, insertPreloads, preloadStartUp } from './start-up-preloads';
import { LANDING_PAGE_PRELOADS_ID } from './landing-page-preload';

/**
 * Gives each case a separate document, so the test page's own head stays unchanged. The parser
 * puts a template's links into its content fragment, where a search of the document does not find
 * them until they are moved.
 */
function page(body: string): Document {
  return new DOMParser().parseFromString(`<html><head></head><body>${body}</body></html>`, 'text/html');
}

describe('preloadStartUp', () => {
  it("moves the template's links into the head, once", () => {
    const doc = page(
      `<template id="${START_UP_PRELOADS_ID}"><link rel="modulepreload" href="chunk-a.js"><link rel="modulepreload" href="chunk-b.js"></template>`,
    );
    preloadStartUp(doc);
    // The first call removed the template, so this one finds nothing to copy and the head keeps
    // two links instead of four.
    preloadStartUp(doc);
    expect([...doc.head.querySelectorAll('link[rel="modulepreload"]')].map((link) => link.getAttribute('href'))).toEqual([
      'chunk-a.js',
      'chunk-b.js',
    ]);
    expect(doc.getElementById(START_UP_PRELOADS_ID)).toBeNull();
  });

  it('leaves a page without the template as it is', () => {
    const doc = page('<app-root></app-root>');
    preloadStartUp(doc);
    // The parsed head starts empty, so no children means that nothing was inserted.
    expect(doc.head.children).toHaveLength(0);
  });
});

describe('insertPreloads', () => {
  it("moves only the named template's links: the landing page's wait for a kept session", () => {
    const doc = page(
      `<template id="${START_UP_PRELOADS_ID}"><link rel="modulepreload" href="chunk-a.js"></template>` +
        `<template id="${LANDING_PAGE_PRELOADS_ID}"><link rel="modulepreload" href="chunk-home.js"></template>`,
    );
    // Only the template with the given id is emptied into the head; the start-up one must still be
    // in the body afterwards.
    insertPreloads(LANDING_PAGE_PRELOADS_ID, doc);
    expect([...doc.head.querySelectorAll('link')].map((link) => link.getAttribute('href'))).toEqual(['chunk-home.js']);
    expect(doc.getElementById(START_UP_PRELOADS_ID)).not.toBeNull();
  });
});
