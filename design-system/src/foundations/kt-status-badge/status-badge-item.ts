/** One status badge: a coloured circle with an image, a caption and a value. */
export interface StatusBadgeItem {
  icon: string;
  circleColor: string;
  hasCircleShadow: boolean;
  textLabel: string;
  secondLabel: string;
  isActive: boolean;
}
