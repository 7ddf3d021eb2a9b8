/*
 * Checks that the configuration lives on the window and is read afresh whenever an address is
 * built, with defaults for unusable values.
 */
import { DESIGN_SYSTEM_CONFIG_HOLDER, getDesignSystemConfig, setDesignSystemConfig } from './design-system-config';
import { imageUrl } from './image-address';

describe('DesignSystemConfig', () => {
  afterEach(() => {
    // The holder is shared by all tests here; a leftover value would be merged into the next
    // `setDesignSystemConfig` call.
    delete window[DESIGN_SYSTEM_CONFIG_HOLDER];
  });

  it('reads the values the application put on the window holder, whenever an address is built', () => {
    window.KtDesignSystemConfig = { assetsBasePath: '/assets/design-system', basePathWeb: '/ds' };
    expect(imageUrl.icon('close')).toBe('/assets/design-system/img/icons/close.svg');
    window.KtDesignSystemConfig = { assetsBasePath: '/other' };
    expect(imageUrl.gif('loading')).toBe('/other/img/icons/loading.gif');
  });

  it('falls back to defaults for a missing or malformed holder', () => {
    // A number fails the string check for its own key, and the absent `basePathWeb` gets its
    // default too.
    window.KtDesignSystemConfig = { assetsBasePath: 42 as unknown as string };
    expect(getDesignSystemConfig()).toEqual({ assetsBasePath: '/assets', basePathWeb: '' });
  });

  it('merges and freezes what setDesignSystemConfig stores', () => {
    setDesignSystemConfig({ basePathWeb: '/ds' });
    // The second call starts from the stored values, so "/ds" survives although only
    // `assetsBasePath` is passed.
    setDesignSystemConfig({ assetsBasePath: '/assets/design-system' });
    expect(window.KtDesignSystemConfig).toEqual({ assetsBasePath: '/assets/design-system', basePathWeb: '/ds' });
    expect(Object.isFrozen(window.KtDesignSystemConfig)).toBe(true);
  });
});
