/*
 * Checks which rows the two index pages offer under each setting, by calling their pure row
 * functions directly, without building a component.
 */
import { coreShowcaseRows } from '../../services/core-showcases/core-showcases.component';
import { type ShowcaseIndexEntry, visibleShowcaseEntries } from './showcase-index';

/**
 * The last row differs from "Bottom Bars" only in case, so it shows that names are compared
 * exactly: it stays on wide windows.
 */
const FILE: ShowcaseIndexEntry[] = [
  { name: 'Snapshot', link: 'snapshot-page' },
  { name: 'Bottom Bars', link: 'bottom-bars-page' },
  { name: 'Buttons', link: 'buttons-page' },
  { name: 'bottom bars', link: 'elsewhere' },
];

describe('catalogue index rows', () => {
  // Each case lists the links in file order; with a wide window and the switch off, four rows
  // shrink to two.
  it.each([
    [false, false, ['bottom-bars-page', 'buttons-page', 'elsewhere']],
    [true, false, ['buttons-page', 'elsewhere']],
    [false, true, ['snapshot-page', 'bottom-bars-page', 'buttons-page', 'elsewhere']],
    [true, true, ['snapshot-page', 'buttons-page', 'elsewhere']],
  ])('wider than 767 px: %s, snapshot switch: %s', (isLarge, snapshot, links) => {
    expect(visibleShowcaseEntries(FILE, isLarge, snapshot).map((entry) => entry.link)).toEqual(links);
  });

  it('shows nothing while the list has not been read', () => {
    expect(visibleShowcaseEntries(null, false, false)).toEqual([]);
  });
});

describe('core-services index rows', () => {
  it('offers the pinning page only where the app runs as the phone app', () => {
    const shown = (isApp: boolean) => coreShowcaseRows(isApp).filter((row) => row.show).map((row) => row.name);
    // Seven is the six names below plus SSLPinningService.
    expect(shown(true)).toHaveLength(7);
    expect(shown(false)).toEqual(['LoggingService', 'CacheService', 'ConfigService', 'ConnectionService', 'TranslationService', 'UtilsService']);
  });
});
