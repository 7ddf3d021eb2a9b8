/** One product tab. */
export interface ProductTabItem {
  id: unknown;
  isActive: boolean;
  imagePath?: string;
  imageDescription: string;
}
