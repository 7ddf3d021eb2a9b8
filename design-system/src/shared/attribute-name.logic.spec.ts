/*
 * Pins the splitting of member names, where each capital or digit becomes its own word: "GDF" ends
 * as "g-d-f", not "gdf".
 */
import { attributeNameOf } from './attribute-name.logic';

describe('attributeNameOf', () => {
  it.each([
    ['isTextGrey', 'is-text-grey'],
    ['icon1', 'icon-1'],
    ['subtitle2', 'subtitle-2'],
    ['base64ToFormat', 'base-6-4-to-format'],
    ['locateIconGDF', 'locate-icon-g-d-f'],
    ['badgetitle', 'badgetitle'],
    ['padding', 'padding'],
  ])('%s → %s', (member, attribute) => {
    expect(attributeNameOf(member)).toBe(attribute);
  });
});
