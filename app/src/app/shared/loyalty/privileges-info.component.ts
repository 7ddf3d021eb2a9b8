import { Component, Input, inject } from '@angular/core';
import { TranslationService } from '../../core/translation/translation.service';
import type { CmsrPrivilege, CmsrPrivilegeDetail, Privilege } from '@tarvo/contracts';
import { formatDisplayDate } from '../../model/helpers/app-date';
import { groupedPoints, pointsOf } from './privilege-display';

interface InfoView {
  image: string;
  name: string;
  /** Null: no points block. */
  points: number | null;
}

/** Numbers the cards, so that the ids that name one are its own. */
let cardsMade = 0;

/** Summary card of one privilege on the exchange page (before) and on the result pages (after). */
@Component({
  selector: 'privileges-info',
  standalone: false,
  template: `
    @if (view; as card) {
      <div
        class="privileges-info-card"
        [attr.role]="isSuccessfulExchanged ? 'group' : null"
        [attr.aria-labelledby]="isSuccessfulExchanged ? resultTextIds : null"
      >
        <img class="privilege-image" [backEndPicture]="card.image" alt="" />
        <div class="privilege-texts">
          <span class="privilege-name" [id]="idPrefix + '-name'">{{ card.name }}</span>
          @if (isSuccessfulExchanged) {
            <span class="date-label" [id]="idPrefix + '-date-label'">{{ 'my-privileges.exchanged-on' | translate }}</span>
            <span class="date" [id]="idPrefix + '-date'">{{ redemptionDate }}</span>
          } @else {
            <span class="date-label">{{ 'recommend-section.valid-until' | translate }}</span>
            <span class="date">{{ validUntil }}</span>
            @if (redemptionDate) {
              <span class="date">{{ redemptionDate }}</span>
            }
            @if (card.points !== null) {
              <span class="privilege-points">
                <img src="./assets/img/icons/icons-red-point.svg" alt="" />
                <span class="points">{{ grouped(card.points) }}</span>
              </span>
            }
          }
        </div>
      </div>
    }
  `,
  styles: `
    .privileges-info-card { display: flex; gap: 12px; }
    .privilege-image { width: 96px; height: 96px; object-fit: cover; border-radius: 8px; }
    .privilege-texts { display: flex; flex-direction: column; gap: 4px; }
    .privilege-name { font-weight: 600; }
    .date-label { font-size: 12px; color: var(--grey-10, #666666); }
  `,
})
export class PrivilegesInfoComponent {
  /** The party service's privilege. */
  @Input() privilege: Privilege | null = null;
  /** The loyalty-content privilege. */
  @Input() cmsrPrivilege: CmsrPrivilege | CmsrPrivilegeDetail | null = null;
  /** When true, the card shows the redemption date instead of the validity and points. */
  @Input() isSuccessfulExchanged = false;
  /** A date text shown as it is given. */
  @Input() redemptionDate = '';
  /** When true, the loyalty-content card is drawn. */
  @Input() enableCmsrRedeemPromo = false;

  private readonly lang = inject(TranslationService).currentLang;
  readonly idPrefix = `privileges-info-${++cardsMade}`;
  /** On a result page the card is named by what it says, the privilege and when it was exchanged. */
  readonly resultTextIds = ['name', 'date-label', 'date'].map((part) => `${this.idPrefix}-${part}`).join(' ');

  private get useLegacy(): boolean {
    return !!this.privilege && !this.enableCmsrRedeemPromo;
  }

  get view(): InfoView | null {
    if (this.useLegacy && this.privilege) {
      const points = pointsOf(this.privilege.privilege_point);
      return {
        image: this.privilege.privilege_image,
        name: this.privilege.privilege_name,
        points: points !== null && points >= 0 ? points : null,
      };
    }
    const info = this.cmsrPrivilege?.privilege_info;
    if (!this.cmsrPrivilege) return null;
    return {
      image: info?.image_details ?? '',
      name: (this.lang === 'th' ? info?.name?.th : info?.name?.en) ?? '',
      points: info?.is_only_promocode_or_unicode ? null : pointsOf(this.cmsrPrivilege.setting_point?.[0]?.value),
    };
  }

  get validUntil(): string {
    if (this.enableCmsrRedeemPromo && this.cmsrPrivilege?.privilege_info) {
      return formatDisplayDate(this.cmsrPrivilege.privilege_info.end_date_time);
    }
    return this.privilege?.privilege_due_date ? formatDisplayDate(this.privilege.privilege_due_date) : '';
  }

  grouped(points: number): string {
    return groupedPoints(points);
  }
}
