import type { MapsConfig } from '../maps/shared/maps-config';

export interface DesignSystemConfig {
  /** Address of the folder that holds the design system's images. */
  assetsBasePath: string;
  /** Path under which the catalogue root places its routes. */
  basePathWeb: string;
  /** Settings of the map elements: look-up provider, its service and key, tile address. */
  maps?: MapsConfig;
}

/** The window holder the application fills before the first element loads. */
export const DESIGN_SYSTEM_CONFIG_HOLDER = 'KtDesignSystemConfig';

declare global {
  interface Window {
    KtDesignSystemConfig?: Partial<DesignSystemConfig>;
  }
}

const DEFAULT_CONFIG: DesignSystemConfig = { assetsBasePath: '/assets', basePathWeb: '' };

/** Stores the configuration on the window so every lazily loaded element reads the same values. */
export function setDesignSystemConfig(config: Partial<DesignSystemConfig>): void {
  window[DESIGN_SYSTEM_CONFIG_HOLDER] = Object.freeze({ ...getDesignSystemConfig(), ...config });
}

export function getDesignSystemConfig(): DesignSystemConfig {
  const held = typeof window === 'undefined' ? undefined : window[DESIGN_SYSTEM_CONFIG_HOLDER];
  return {
    assetsBasePath: typeof held?.assetsBasePath === 'string' ? held.assetsBasePath : DEFAULT_CONFIG.assetsBasePath,
    basePathWeb: typeof held?.basePathWeb === 'string' ? held.basePathWeb : DEFAULT_CONFIG.basePathWeb,
  };
}
