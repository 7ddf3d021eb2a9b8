/*
 * Checks the two pure functions that turn a glyph name into the classes of its node and of its
 * layers.
 */
import { glyphClasses, glyphLayers } from './kt-ionicon.logic';

describe('glyphClasses', () => {
  // Just "ion", "ios" and "md" count as known first words, so "logo-github" gets "ion-md-" in
  // front. "-x" has an empty first word and yields no class, unlike a missing name, which yields
  // "icon".
  it.each([
    ['add', ['ion-md-add']],
    ['ios-add', ['ion-ios-add']],
    ['md-add', ['ion-md-add']],
    ['ion-md-add', ['ion-md-add']],
    ['ion-ios-close-circle-outline', ['ion-ios-close-circle-outline']],
    ['close-circle', ['ion-md-close-circle']],
    ['ion-logo-github', ['ion-logo-github']],
    ['logo-github', ['ion-md-logo-github']],
    ['kt-i-locked', ['icon', 'kt-i-locked']],
    ['my-kt-i-glyph', ['icon', 'my-kt-i-glyph']],
    ['-x', []],
    ['', ['icon']],
    [undefined, ['icon']],
  ])('%p → %p', (name, classes) => {
    expect(glyphClasses(name)).toEqual(classes);
  });
});

describe('glyphLayers', () => {
  it.each([
    ['kt-i-info-red', ['path1', 'path2']],
    ['kt-i-smart-menu-button-open', ['path1', 'path2', 'path3']],
    ['kt-i-locked', []],
    [undefined, []],
  ])('%p → %p', (name, layers) => {
    expect(glyphLayers(name)).toEqual(layers);
  });
});
