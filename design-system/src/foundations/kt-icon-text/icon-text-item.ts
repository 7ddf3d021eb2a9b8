/** Image, description and optional subtitle of an action tile. */
export interface IconTextItem {
  iconName: string;
  iconDescription: string;
  subtitle?: string;
}
