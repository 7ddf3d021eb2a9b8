/** One icon tab of the product strip. */
export interface ProductIconTab {
  iconName: string;
  labelName?: string;
  divider?: boolean;
  notificationCounter: { on: boolean; counter: number | string };
  notificationIcon: { on: boolean; icon: string };
}
