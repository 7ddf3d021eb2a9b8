/** One mini card of the carousel. */
export interface MiniSelectableCardItem {
  topText: string;
  componentText: string;
  price: string;
  subtitle: string;
  /** File name of the picture in the icons folder, extension included. */
  image: string;
}
