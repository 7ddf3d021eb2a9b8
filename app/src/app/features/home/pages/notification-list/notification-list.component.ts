/*
 * Shows the customer's notifications from one of two sources, push messages or loyalty-content
 * pages, chosen by a feature flag. ngOnInit dispatches the request first and then fires a subject
 * that makes the page listen to the store; from there each answer or failure is folded into one
 * shown state, from which the computed signals draw entries, pagination and error. Loading more
 * only dispatches another request, whose answer returns through the same fold. A tap dispatches
 * the message's target and, behind a second flag, leaves a record in localStorage from which the
 * next visit restores the scroll position.
 */
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, OnDestroy, OnInit, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Platform } from '@ionic/angular/common';
import { Store } from '@ngrx/store';
import type { DeepLink } from '@tarvo/contracts';
import { ReplaySubject, type Observable, distinctUntilChanged, map, scan, switchMap } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import { formatDisplayDate } from '../../../../model/helpers';
import { DeviceService } from '../../../../services/device/device.service';
import { FEATURE_FLAGS } from '../../../../settings/feature-flags';
import { NotificationListPageActions } from '../../../../store/notifications/notification-list-page.actions';
import { getCmsrNotificationList } from '../../../../store/notifications/notifications.actions';
import { backMultiSteps, go } from '../../../../store/router/router.actions';
import {
  NOTHING_SHOWN,
  type NotificationListEntry,
  type NotificationListShown,
  backSteps,
  firstErrorCode,
  hasMorePages,
  showCmsrAnswer,
  showPushAnswer,
} from './notification-list.rules';
import { type NotificationListViewModel, selectNotificationListViewModel } from './notification-list.view-model';

/**
 * Holds a single record: a new tap overwrites the one before it.
 */
export const NOTIFICATION_LIST_STATE_KEY = 'notificationListState';
const DISPLAY_DATE_PATTERN = 'DD MMM';
const SCROLL_RESTORE_DELAY_MS = 500;
/**
 * Ionic calls the back-button handler with the highest priority first, so this one runs ahead of
 * the framework's own navigation at 0 and behind open overlays at 100.
 */
const ANDROID_BACK_PRIORITY = 10;

/**
 * Both fields are optional because the record comes from parsed text whose shape is not checked.
 */
interface ScrollRecord {
  index?: number;
  notificationId?: unknown;
}

/**
 * Gives null for text that is not JSON and for JSON that is no object, such as 5. The truthiness
 * test is needed as well, since typeof null is 'object'.
 */
function parseScrollRecord(stored: string): ScrollRecord | null {
  try {
    const record = JSON.parse(stored) as unknown;
    return record && typeof record === 'object' ? (record as ScrollRecord) : null;
  } catch {
    return null;
  }
}

/** The customer's push messages, newest first; a tap opens the message's target. */
@Component({
  selector: 'notification-list',
  standalone: false,
  templateUrl: './notification-list.component.html',
  styleUrl: './notification-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationListComponent implements OnInit, AfterViewInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly device = inject(DeviceService);
  private readonly platform = inject(Platform);
  private readonly flags = inject(FEATURE_FLAGS);
  private readonly destroyRef = inject(DestroyRef);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  readonly logo = 'assets/img/Ostrevia_logo_Horizontal_white.svg';
  readonly technicalIcon = 'assets/img/icons/ul-technical-assistance-icon.svg';
  readonly notFoundIcon = 'assets/img/icons/not-found.svg';
  readonly breadcrumbs = ['Notifications', 'Notifications'];
  readonly isCmsrSource = this.flags.enableCmsrShowNotificationList;

  /**
   * Suits state read at the moment of use, such as the history stack in goBack(). The list has to
   * see the answers in turn, so it goes through store.select() instead.
   */
  readonly vm = this.store.selectSignal(selectNotificationListViewModel);
  private currentLang = 'th';
  /** Emits once the page has sent its request: what the slice held before it is not this visit's answer. */
  private readonly requested = new ReplaySubject<void>(1);
  /** The answers of this visit: loyalty-content pages are appended as they come, so the list is the page's own. */
  private readonly shown = toSignal(this.requested.pipe(switchMap(() => this.shownAnswers())), { initialValue: NOTHING_SHOWN });
  /**
   * Until the first answer is folded in, the state is NOTHING_SHOWN, so this and the signals below
   * can be read from the first draw on.
   */
  readonly notificationList = computed<NotificationListEntry[]>(() => this.shown().entries);
  readonly pagination = computed(() => this.shown().pagination);
  readonly isTechnicalError = computed(() => !!this.shown().error);
  /**
   * The code comes from the first entry of the error list, for example "10009"; a failure without
   * such a list gives an empty code, and no failure gives an empty title.
   */
  readonly technicalIssueTitle = computed(() => {
    const { error } = this.shown();
    return error
      ? (this.translation.instant('notifications.technical-issue-title', { error_code: firstErrorCode(error) }) as string)
      : '';
  });

  ngOnInit(): void {
    // Must be set before the page starts listening: store.select() emits the current state on
    // subscription, and the fold already hands this language on.
    this.currentLang = this.translation.currentLang || 'th';
    // Takes over the hardware back button for the life of the page. Without the unsubscribe, a
    // destroyed page would go on answering it.
    if (this.device.isAndroid()) {
      const handler = this.platform.backButton.subscribeWithPriority(ANDROID_BACK_PRIORITY, () => this.goBack());
      this.destroyRef.onDestroy(() => handler.unsubscribe());
    }
    // The request goes out before the page listens: it clears an error an earlier visit left in the slice, and a
    // loyalty-content page left there would otherwise be appended again in front of page 0.
    this.store.dispatch(
      NotificationListPageActions.opened({ fromCmsr: this.isCmsrSource, platform: this.device.isAndroid() ? 'android' : 'ios' }),
    );
    this.requested.next();
  }

  ngOnDestroy(): void {
    this.store.dispatch(NotificationListPageActions.left());
  }

  /**
   * Push messages come without pages, so they never offer more. With three loyalty-content pages
   * this is true after page 0 and page 1 and false after page 2; an empty list hides the offer
   * whatever the pagination says.
   */
  get showsSeeMore(): boolean {
    return this.isCmsrSource && this.notificationList().length > 0 && hasMorePages(this.pagination());
  }

  loadMore(): void {
    if (!this.isCmsrSource) return;
    // Pages count from 0, so after page 0 this asks for page 1. The number moves on when an answer
    // has been folded in, not when the request is sent.
    this.store.dispatch(getCmsrNotificationList({ page: this.pagination().page + 1 }));
  }

  /**
   * An undefined entry neither stores a record nor dispatches anything. The record is written
   * before the dispatch, because following the target can take the customer off this page.
   */
  notificationClicked(entry: NotificationListEntry | undefined, index: number): void {
    if (this.flags.enableScrollToSpecificElement && entry) {
      localStorage.setItem(NOTIFICATION_LIST_STATE_KEY, JSON.stringify({ index, notificationId: entry.id }));
    }
    if (!entry) return;
    const deeplink: DeepLink = { type: entry.type, privilege_id: entry.privilege_id, url: entry.url };
    this.store.dispatch(NotificationListPageActions.entryTapped({ deeplink, messageTitle: entry.title }));
  }

  /**
   * The number of steps is worked out from the history stack at the time of the call, so one tap
   * can go back over several entries.
   */
  goBack(): void {
    this.store.dispatch(backMultiSteps({ steps: backSteps(this.vm().historyStack) }));
  }

  /**
   * Goes back exactly one entry in the browser's history, bypassing the store and backSteps().
   */
  historyBack(): void {
    history.back();
  }

  backToHome(): void {
    this.store.dispatch(go({ path: '/' }));
  }

  ngAfterViewInit(): void {
    if (this.flags.enableScrollToSpecificElement) this.restoreScrollPosition();
  }

  /** The answer and the failure of the page's source, on each change of either. */
  private answers(): Observable<readonly [unknown, unknown]> {
    const pick = (vm: NotificationListViewModel) => (this.isCmsrSource ? vm.cmsrPage : vm.pushMessages);
    // The view model also changes with things the list does not show, such as the loading state.
    // Comparing answer and error by reference drops those changes; otherwise the same
    // loyalty-content page could be appended twice.
    return this.store.select(selectNotificationListViewModel).pipe(
      map((vm) => [pick(vm), vm.error] as const),
      distinctUntilChanged((before, now) => before[0] === now[0] && before[1] === now[1]),
    );
  }

  /**
   * Each subscription starts again from NOTHING_SHOWN, so no rows carry over from an earlier
   * visit. Loyalty-content answers add up: pages with ids 1 and 2, 3 and 4, 5 and 6 give six rows
   * in that order. A push answer replaces the list, sorted newest first, and one without items
   * empties it.
   */
  private shownAnswers(): Observable<NotificationListShown> {
    const formatDate = (date: string) => this.displayDate(date);
    return this.answers().pipe(
      scan(
        (shown: NotificationListShown, answer) =>
          this.isCmsrSource
            ? showCmsrAnswer(shown, answer as [NotificationListViewModel['cmsrPage'], unknown], this.currentLang, formatDate)
            : showPushAnswer(shown, answer as [NotificationListViewModel['pushMessages'], unknown], formatDate),
        NOTHING_SHOWN,
      ),
    );
  }

  private restoreScrollPosition(): void {
    const stored = localStorage.getItem(NOTIFICATION_LIST_STATE_KEY);
    if (stored === null) return;
    // Removed before parsing, so an unreadable record is tried once and a later visit without a
    // tap does not scroll.
    localStorage.removeItem(NOTIFICATION_LIST_STATE_KEY);
    const record = parseScrollRecord(stored);
    if (!record) return;
    // The rows depend on an answer that arrives asynchronously, so the element may not exist yet
    // right after the view is built.
    const timer = setTimeout(() => {
      if (record.notificationId === undefined || record.notificationId === null) return;
      // The id only has to be present; the row is found by position. A record with index 3 and id
      // 7 looks for "notification-index-3".
      const element = document.getElementById(`notification-index-${record.index}`);
      // The row is absent if the answer is still out or the list is now shorter; the page then
      // stays where it is, with no second try.
      if (!element) return;
      element.scrollIntoView({ behavior: 'auto', block: 'center', inline: 'end' });
      localStorage.removeItem(NOTIFICATION_LIST_STATE_KEY);
    }, SCROLL_RESTORE_DELAY_MS);
    // Leaving within the 500 ms cancels the scroll, which would otherwise search whatever page is
    // shown by then.
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  private displayDate(date: string): string {
    return formatDisplayDate(date, DISPLAY_DATE_PATTERN);
  }
}
