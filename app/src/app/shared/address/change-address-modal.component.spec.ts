/*
 * Drives the modal through its `input` and reads the outcome from a spy standing in for
 * `ModalController.dismiss`. The real module is imported, so the template is drawn and its close
 * icon can be clicked, while translation is reduced to giving back the key.
 */
import { TestBed } from '@angular/core/testing';
import { provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalController } from '../../core/ui-kit/modal-controller';
import { TranslationService } from '../../core/translation/translation.service';
import { AddressModule } from './address.module';
import type { AddressSelection } from './address-selection';
import { ChangeAddressModalComponent } from './change-address-modal.component';

describe('change-address-modal', () => {
  // Returns before the first change detection, so a test decides whether an input is there when
  // the view is first drawn.
  function setup() {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      imports: [AddressModule],
      providers: [
        provideStore(),
        provideTranslateService(),
        { provide: TranslationService, useValue: { currentLang: 'th', instant: (key: string) => key } },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
    const fixture = TestBed.createComponent(ChangeAddressModalComponent);
    return { fixture, dismiss };
  }

  it('starts the chooser from the party of its args and closes with the saved address as `action`', () => {
    const { fixture, dismiss } = setup();
    const party = { address: 'x', province_id: 10 };
    // Gives the args as a Map, which the setter reads with `get`; a plain object would take its
    // other branch.
    fixture.componentRef.setInput('input', { title: 'Edit Address', args: new Map([['party', party]]) });
    fixture.detectChanges();
    // `toBe` asks for the same object: the party is handed on, not copied.
    expect(fixture.componentInstance.party).toBe(party);
    const selection = { postcode_id: 1 } as AddressSelection;
    fixture.componentInstance.saved(selection);
    expect(dismiss).toHaveBeenCalledWith({ action: selection });
  });

  it('draws nothing without an input and closes with no data from its close icon', () => {
    const { fixture, dismiss } = setup();
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).children).toHaveLength(0);
    fixture.componentRef.setInput('input', { title: 'Edit Address' });
    fixture.detectChanges();
    // The icon exists only since the second pass, after the input was set.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('kt-ionicon')!.click();
    // The empty argument list is the point: closing passes no data, where saving passes `{ action
    // }`.
    expect(dismiss).toHaveBeenCalledWith();
  });
});
