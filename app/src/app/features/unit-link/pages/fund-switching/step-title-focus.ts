import type { Injector } from '@angular/core';
import type { Navigation } from '@angular/router';
import { focusOnceDrawn } from '../../../../shared/focus/focus-once-drawn';
import { ROUTE_FUND_SWITCHING, ROUTE_STEP_UP_ENTER_PIN, ROUTE_UNIT_LINK } from '../../../../settings/route-constants';

/** The title of a step, which names what the step asks for. */
export const STEP_TITLE_SELECTOR = '.wizard-page__title';

function pathOf(navigation: Navigation | null | undefined): string | null {
  if (!navigation) return null;
  const url = (navigation.finalUrl ?? navigation.extractedUrl).toString();
  return url.split(/[?#]/)[0] ?? url;
}

const WIZARD_PREFIX = `/${ROUTE_UNIT_LINK}/${ROUTE_FUND_SWITCHING}/`;
const isWizardStep = (path: string | null): boolean => !!path && path.startsWith(WIZARD_PREFIX);
const PIN_PAGE = `/${ROUTE_STEP_UP_ENTER_PIN}`;

/**
 * Whether the navigation that draws a step comes from another step of the wizard: Continue, the header's back or
 * the browser's back and forward. Opening the wizard, a reload and a return from the PIN page are not step changes.
 */
export function isStepChange(navigation: Navigation | null): boolean {
  const from = pathOf(navigation?.previousNavigation);
  const to = pathOf(navigation);
  return isWizardStep(from) && isWizardStep(to) && from !== to;
}

/**
 * Whether the result page opens because the switch was sent: from the PIN page, or straight from the confirmation
 * while an earlier PIN entry is still valid. A reload of the result or an address opened from elsewhere is not.
 */
export function isArrivalAfterPin(navigation: Navigation | null): boolean {
  const from = pathOf(navigation?.previousNavigation);
  const to = pathOf(navigation);
  return (from === PIN_PAGE || isWizardStep(from)) && isWizardStep(to) && from !== to;
}

/**
 * After a step change the page the customer left is gone and the focus with it, so a keyboard or screen-reader
 * customer would start again from the top: the new step's title takes the focus once it is drawn, unless something
 * took the focus first.
 */
export function focusStepTitleOnceDrawn(host: HTMLElement, injector: Injector, selector = STEP_TITLE_SELECTOR): void {
  focusOnceDrawn(host, selector, injector);
}
