/*
 * Checks how a vote becomes five star slots and which image file each slot uses.
 */
import { starFile, starSlots } from './row-stars.logic';

describe('rating stars', () => {
  // Fractions aren't rounded: 3.1 and 3.9 both make the fourth slot half. Votes below 0 or above 5
  // end up all empty or all full.
  it.each<[number | undefined, string]>([
    [3.5, 'full full full half empty'],
    [3, 'full full full empty empty'],
    [3.1, 'full full full half empty'],
    [3.9, 'full full full half empty'],
    [5, 'full full full full full'],
    [7, 'full full full full full'],
    [0.2, 'half empty empty empty empty'],
    [0, 'empty empty empty empty empty'],
    [-1, 'empty empty empty empty empty'],
    [undefined, 'empty empty empty empty empty'],
  ])('vote %p gives %s', (vote, slots) => {
    expect(starSlots(vote).join(' ')).toBe(slots);
  });

  it('names the image of each slot', () => {
    expect(['full', 'half', 'empty'].map((slot) => starFile(slot as 'full'))).toEqual(['full-star.svg', 'half-star.svg', 'empty-star.svg']);
  });
});
