import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import { CoreDirectivesModule } from '../core-directives.module';
import { LoggingService } from '../logging/logging.service';
import { PAGE_ADDRESS, SHELL_LOCAL_ORIGIN } from './page-address';
import { ResponsiveService } from './responsive.service';
import { ShowOnEvent, ShowOnValue } from './show-on.directive';

@Component({
  standalone: false,
  template: `<ng-template [ktShowOn]="value" (viewChanged)="events.push($event)"><p class="shown">content</p></ng-template>`,
})
class HostComponent {
  value: ShowOnValue = ['S', 'M'];
  events: ShowOnEvent[] = [];
}

@NgModule({ declarations: [HostComponent], imports: [CoreDirectivesModule] })
class HostModule {}

function setUp(value: ShowOnValue, width: number, address = 'https://app.example/home') {
  const element$ = new BehaviorSubject(width);
  const orientation$ = new Subject<number>();
  TestBed.configureTestingModule({
    imports: [HostModule],
    providers: [
      { provide: ResponsiveService, useValue: { element$, load$: new Subject<number>(), orientation$ } },
      { provide: PAGE_ADDRESS, useValue: () => address },
      { provide: SHELL_LOCAL_ORIGIN, useValue: 'https://localhost/' },
      { provide: LoggingService, useValue: { error: vi.fn() } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.value = value;
  fixture.detectChanges();
  const shown = () => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.shown') as HTMLElement | null;
  };
  return { fixture, host: fixture.componentInstance, element$, orientation$, shown };
}

describe('ShowOnDirective', () => {
  it.each([
    ['S', 767, true],
    ['S', 768, false],
    ['M', 768, true],
    ['M', 991, true],
    ['M', 992, false],
    ['L', 992, true],
    ['L', 1365, true],
    ['L', 1366, false],
    ['XL', 1366, true],
    ['XL', 5000, true],
    [['S', 'M'], 991, true],
    [['S', 'M'], 992, false],
    [['s', 'm'], 600, true],
    [['L', 'XL'], 991, false],
    [['L', 'XL'], 992, true],
    [['S', 'XL'], 1000, true],
    [['S', 'M', 'L'], 600, false],
    [['S', 'M', 'web'], 600, true],
    [['S', 'M', 'mobile'], 600, false],
    [['S', 'M', 'tablet'], 600, false],
    ['XS', 100, false],
  ] as [ShowOnValue, number, boolean][])('%j at width %d shows: %j', (value, width, visible) => {
    expect(!!setUp(value, width).shown()).toBe(visible);
  });

  it.each([
    ['https://localhost/home', 'mobile', true],
    ['capacitor://localhost/home', 'mobile', true],
    ['https://localhost/home', 'web', false],
    ['http://localhost:4200/home', 'web', true],
  ])('at %s the platform word %j shows: %j', (address, word, visible) => {
    expect(!!setUp(['S', 'M', word], 600, address).shown()).toBe(visible);
  });

  it('inserts and removes only on a change of state, with one event each', () => {
    const { host, element$, shown } = setUp(['S', 'M'], 500);
    const first = shown();
    expect(host.events).toEqual([{ inView: true, breakpoints: ['S', 'M'] }]);
    element$.next(600);
    expect(shown()).toBe(first);
    expect(host.events).toHaveLength(1);
    element$.next(992);
    expect(shown()).toBeNull();
    expect(host.events).toEqual([
      { inView: true, breakpoints: ['S', 'M'] },
      { inView: false, breakpoints: ['S', 'M'] },
    ]);
  });

  it('emits nothing while it starts out of view, and evaluates orientation changes', () => {
    const { host, orientation$, shown } = setUp(['L', 'XL'], 500);
    expect(host.events).toEqual([]);
    orientation$.next(1200);
    expect(shown()).not.toBeNull();
  });

  it('takes a new range at the next width', () => {
    const { fixture, host, element$, shown } = setUp(['S', 'M'], 500);
    host.value = ['L', 'XL'];
    fixture.detectChanges();
    element$.next(1000);
    expect(shown()).not.toBeNull();
    element$.next(600);
    expect(shown()).toBeNull();
  });

  it('releases its subscriptions when destroyed', () => {
    const { fixture, element$ } = setUp(['S', 'M'], 500);
    fixture.destroy();
    expect(element$.observed).toBe(false);
  });
});
