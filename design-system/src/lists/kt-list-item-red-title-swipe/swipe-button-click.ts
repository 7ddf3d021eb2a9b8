/** The detail of `buttonEvent`. */
export interface SwipeButtonClick {
  event: MouseEvent;
  action: string | undefined;
}
