import { NgModule, inject } from '@angular/core';
import { EffectsModule } from '@ngrx/effects';
import { StoreModule } from '@ngrx/store';
import { ContentService } from '../../services/content/content.service';
import { CONTENT_REQUESTS, type ContentRequests } from '../../services/user/content-requests.port';
import { ContentEffects } from './content.effects';
import { contentStoreFeature } from './content.reducer';

function contentRequests(): ContentRequests {
  const content = inject(ContentService);
  return {
    getStepUpConfigurations: () => content.getConfigurationStepUp(),
    checkAppVersion: (platform, version) => content.checkUpdateApp(platform, version),
  };
}

/** The address reference lists; also answers the sign-in state's content requests through the content service. */
@NgModule({
  imports: [StoreModule.forFeature(contentStoreFeature), EffectsModule.forFeature([ContentEffects])],
  providers: [{ provide: CONTENT_REQUESTS, useFactory: contentRequests }],
})
export class ContentStoreModule {}
