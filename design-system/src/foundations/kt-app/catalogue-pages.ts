/** One page of the catalogue: the address under "/ui-showcase/" and the tag of its page element. */
export interface CataloguePage {
  name: string;
  tag: string;
}

/**
 * The catalogue's pages in route order. Their elements are defined by the catalogue itself; until a tag is
 * defined its route shows the element empty.
 */
export const CATALOGUE_PAGES: readonly CataloguePage[] = [
  { name: 'agent-hub', tag: 'agent-hub-page' },
  { name: 'bottom-bars', tag: 'bottom-bars-page' },
  { name: 'buttons', tag: 'buttons-page' },
  { name: 'cards', tag: 'cards-page' },
  { name: 'cards-2', tag: 'cards-2-page' },
  { name: 'chat-components', tag: 'chat-components-page' },
  { name: 'checkboxes', tag: 'checkbox-page' },
  { name: 'dividers', tag: 'dividers-page' },
  { name: 'forms', tag: 'form-page' },
  { name: 'graphs', tag: 'graphs-page' },
  { name: 'headers', tag: 'headers-page' },
  { name: 'inputs', tag: 'inputs-page' },
  { name: 'list-items', tag: 'list-items-page' },
  { name: 'list-items-2', tag: 'list-items-2-page' },
  { name: 'loaders', tag: 'loaders-page' },
  { name: 'messages', tag: 'messages-page' },
  { name: 'maps', tag: 'map-page' },
  { name: 'notifications', tag: 'notification-page' },
  { name: 'notifications-extra', tag: 'notification-ext-page' },
  { name: 'pickers', tag: 'picker-page' },
  { name: 'search-filtering', tag: 'search-filtering-page' },
  { name: 'steps', tag: 'steps-page' },
  { name: 'toolbar', tag: 'toolbar-page' },
  { name: 'vehicle-damage', tag: 'vehicle-damage-page' },
  { name: 'profile-components', tag: 'profile-components-page' },
  { name: 'skeleton-loader', tag: 'skeleton-loader-page' },
];
