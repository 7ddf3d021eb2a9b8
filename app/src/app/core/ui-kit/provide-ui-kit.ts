import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineAppElement } from '@ionic/core/components/ion-app.js';
import type { IonicConfig } from '@ionic/core/components';

/**
 * The UI kit's root providers: its configuration, its start (which marks the document as using the kit's custom
 * elements and defines the `ion-app` element the root component draws), the routed components' input binding and
 * the delegate that draws Angular components in overlays.
 *
 * The app reaches the kit's Angular layer only through '@ionic/angular/common': the kit's standalone entry, with
 * `provideIonicAngular` and its controllers, brings the code of its modal, popover and alert elements into every
 * start. Modals, alerts and toasts open through the controllers beside this file, which load their element's code
 * on first use; the app has no popovers.
 */
export function provideUiKit(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
      defineAppElement();
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
