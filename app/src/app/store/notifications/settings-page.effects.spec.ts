import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/common';
import { Actions, EffectsModule } from '@ngrx/effects';
import { type Action, Store, StoreModule } from '@ngrx/store';
import { Subject } from 'rxjs';
import { getPermissionNotification } from './notifications.actions';
import { SettingsPageActions } from './settings-page.actions';
import { SettingsPageEffects } from './settings-page.effects';

const READ = getPermissionNotification();
const RESUME = 'resume';
type Step = Action | typeof RESUME;

describe('SettingsPageEffects', () => {
  // The last number is the total of reads. In the second visit, two openings and one resume make
  // 3; a watch surviving from the first visit would make it 4.
  it.each<[string, Step[], number]>([
    ['nothing before the page opens', [RESUME], 0],
    ['one read on entry', [SettingsPageActions.opened()], 1],
    ['one more on each return to the foreground', [SettingsPageActions.opened(), RESUME, RESUME], 3],
    ['none after the page is left', [SettingsPageActions.opened(), SettingsPageActions.left(), RESUME], 1],
    ['again on a second visit, without the first visit\'s watch', [SettingsPageActions.opened(), SettingsPageActions.left(), SettingsPageActions.opened(), RESUME], 3],
  ])('%s', (_case, steps, reads) => {
    const resume = new Subject<void>();
    TestBed.configureTestingModule({
      imports: [StoreModule.forRoot({}), EffectsModule.forRoot([SettingsPageEffects])],
      providers: [{ provide: Platform, useValue: { resume } }],
    });
    const store = TestBed.inject(Store);
    const seen: Action[] = [];
    // Subscribed before the steps run, because the action stream does not replay what was
    // dispatched earlier.
    TestBed.inject(Actions).subscribe((action) => seen.push(action));
    for (const step of steps) {
      if (step === RESUME) resume.next();
      else store.dispatch(step);
    }
    // The read actions come from the effect alone, since no step dispatches one itself.
    expect(seen.filter((action) => action.type === READ.type)).toHaveLength(reads);
  });
});
