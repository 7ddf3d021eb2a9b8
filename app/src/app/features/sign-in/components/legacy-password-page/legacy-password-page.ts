import { Directive, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { SafeAreaService } from '../../../../services/device/safe-area.service';
import { ViewService } from '../../../../services/view/view.service';
import { RouterStoreActions } from '../../../../store/router';

/** Windows wider than this count as large: no header of the page's own, a red button and an outline Cancel. */
const LARGE_WINDOW_WIDTH = 991;

export const PASSWORD_PAGE_LOGO = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
export const PASSWORD_PAGE_BACK_ICON = 'assets/img/icons/Icon_Back_White.svg';

/** What the e-mail password pages share: the window class, the header's logo and the way back. */
@Directive()
export abstract class LegacyPasswordPage {
  protected readonly store = inject(Store);
  private readonly safeArea = inject(SafeAreaService);

  readonly logo = PASSWORD_PAGE_LOGO;
  readonly isLarge = toSignal(inject(ViewService).isGreaterThan(LARGE_WINDOW_WIDTH), { initialValue: false });

  protected removeTopInset(): void {
    this.safeArea.setSafeArea('top', '0px');
  }

  back(): void {
    this.store.dispatch(RouterStoreActions.back());
  }
}
