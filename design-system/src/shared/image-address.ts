/*
 * Binds the pure address builders to the design system's configuration. Each call asks for
 * `assetsBasePath` anew, so an address built earlier does not follow a later change.
 */
import { getDesignSystemConfig } from './design-system-config';
import * as logic from './image-address.logic';

export type { ImageType } from './image-address.logic';

/** Icon, loader and picture addresses built from the current `assetsBasePath`. */
export const imageUrl = {
  icon: (name: string): string => logic.iconAddress(getDesignSystemConfig().assetsBasePath, name),
  gif: (name: string): string => logic.gifAddress(getDesignSystemConfig().assetsBasePath, name),
  file: (fileName: string): string => logic.iconsFolderAddress(getDesignSystemConfig().assetsBasePath, fileName),
  // An omitted `type` is passed on as undefined, which selects the builder's default, "imageName".
  of: (value: string, type?: logic.ImageType): string =>
    logic.imageAddress(getDesignSystemConfig().assetsBasePath, value, type),
};
