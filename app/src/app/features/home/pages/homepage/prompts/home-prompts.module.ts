/*
 * Registers the home page's prompt steps and the daily check-in strip with Angular. Each step is
 * provided under its own class, and a factory then gathers the six instances into one array under
 * the LANDING_PAGE_STEPS token, so whoever injects that token gets the steps without knowing their
 * classes.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule, inject } from '@angular/core';
import { TranslationChildModule } from '../../../../../core/translation/translation-child.module';
import { LANDING_PAGE_STEPS } from '../landing-page-steps';
import { CheckInComputationStep, CheckInLoadsStep } from './check-in/daily-check-in.steps';
import { DailyCheckInStripComponent } from './check-in/daily-check-in-strip.component';
import { DailyCheckInView } from './check-in/daily-check-in-view';
import { ConsentCheckStep } from './consent/consent-check.step';
import { PopupBannersCmsrStep } from './popup-banners/popup-banners-cmsr.step';
import { PushPromptStep } from './push-prompt/push-prompt.step';
import { FirstLoginStep } from './welcome/first-login.step';

/**
 * The prompts of the home page: consents, welcome, popup banners, push prompt and daily check-in. Their modals are
 * loaded when first opened, not with the home page.
 */
@NgModule({
  declarations: [DailyCheckInStripComponent],
  imports: [CommonModule, TranslationChildModule],
  exports: [DailyCheckInStripComponent],
  providers: [
    DailyCheckInView,
    ConsentCheckStep,
    FirstLoginStep,
    CheckInLoadsStep,
    PushPromptStep,
    CheckInComputationStep,
    PopupBannersCmsrStep,
    {
      provide: LANDING_PAGE_STEPS,
      // A provider factory runs in an injection context, which is what allows inject here. A new
      // step needs an entry in this array as well as a provider: listed only as a provider, it
      // would not be part of the token's value.
      useFactory: () => [
        inject(ConsentCheckStep),
        inject(FirstLoginStep),
        inject(CheckInLoadsStep),
        inject(PushPromptStep),
        inject(CheckInComputationStep),
        inject(PopupBannersCmsrStep),
      ],
    },
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePromptsModule {}
