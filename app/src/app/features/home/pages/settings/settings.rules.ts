import { SettingsEnum } from '../../../../settings/shared-constants';

/** One PIN row of the settings page. */
export interface SettingsRow {
  id: SettingsEnum;
  slug: SettingsEnum;
  title: string;
  isFullWidth?: boolean;
  iconRightActive?: boolean;
  isTitle?: boolean;
  isSeprate?: boolean;
}

/** The PIN section: its title row, change PIN and forgot PIN, titled in the language of this moment. */
export function settingsRows(translate: (key: string) => string): SettingsRow[] {
  return [
    { id: SettingsEnum.AUTH_PIN, slug: SettingsEnum.AUTH_PIN, title: translate('settings.auth-pin'), isTitle: true, isFullWidth: true },
    { id: SettingsEnum.UPDATE_PIN, slug: SettingsEnum.UPDATE_PIN, title: translate('settings.update-pin'), iconRightActive: true },
    {
      id: SettingsEnum.FORGOT_PIN,
      slug: SettingsEnum.FORGOT_PIN,
      title: translate('settings.forgot-pin'),
      iconRightActive: true,
      isFullWidth: true,
      isSeprate: true,
    },
  ];
}

export { accountDeletionAddress } from '../../../../store/user/account-deletion-address';
