/*
 * Checks the icon, animation, fixed-picture and typed-image addresses in one table. Each row holds
 * a closure, so builders with different parameters share a single assertion.
 */
import { gifAddress, iconAddress, iconsFolderAddress, imageAddress } from './image-address.logic';

describe('image addresses', () => {
  // One trailing slash of the base path is dropped before the folder is joined, so "/assets/" does
  // not yield a double slash. Names are percent-encoded, while a full path is returned untouched.
  it.each([
    ['icon', () => iconAddress('/assets/design-system', 'chevron-right-new'), '/assets/design-system/img/icons/chevron-right-new.svg'],
    ['loader animation', () => gifAddress('assets', 'loading'), 'assets/img/icons/loading.gif'],
    ['fixed picture', () => iconsFolderAddress('assets', 'person-outline.png'), 'assets/img/icons/person-outline.png'],
    ['base path with a trailing slash', () => iconAddress('/assets/', 'close'), '/assets/img/icons/close.svg'],
    ['name with characters that end a path', () => iconAddress('assets', 'a?b#c'), 'assets/img/icons/a%3Fb%23c.svg'],
    ['image name type', () => imageAddress('assets', 'daily', 'imageName'), 'assets/img/icons/daily.svg'],
    ['full path type', () => imageAddress('assets', 'https://cdn.example.com/x.png', 'fullPath'), 'https://cdn.example.com/x.png'],
  ])('%s', (_, build, expected) => {
    expect(build()).toBe(expected);
  });
});
