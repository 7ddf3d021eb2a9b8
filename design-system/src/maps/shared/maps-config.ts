import { DESIGN_SYSTEM_CONFIG_HOLDER } from '../../shared/design-system-config';
import { gatewayGeoProvider } from './gateway-geo-provider';
import { GeoProvider } from './geo-provider';

/** The maps' settings, which the host puts under `maps` of the design system's window holder before the first map. */
export interface MapsConfig {
  /** The look-ups the maps use; absent: the maps web service at `geoServiceUrl`. */
  geoProvider?: GeoProvider;
  /** Base address of the maps web service of the default provider (the gateway); absent: this page's origin. */
  geoServiceUrl?: string;
  /** Access key of that service, a runtime setting of the host; the gateway needs none. */
  accessKey?: string;
  /** Tile address template ("…/{z}/{x}/{y}.png"); absent: the blank base layer shipped with the maps. */
  tileUrlTemplate?: string;
}

export function getMapsConfig(): MapsConfig {
  const held = typeof window === 'undefined' ? undefined : window[DESIGN_SYSTEM_CONFIG_HOLDER]?.maps;
  return held && typeof held === 'object' ? held : {};
}

/** The provider the host set, else the default one over the configured maps web service. */
export function resolveGeoProvider(config: MapsConfig = getMapsConfig()): GeoProvider {
  return config.geoProvider ?? gatewayGeoProvider(config.geoServiceUrl ?? '', config.accessKey);
}
