/*
 * Reads the topics once from a bundled file and keeps them in a signal. The dropdown sets the
 * selected title, and the shown list is recomputed from both. A failed request or an answer that
 * is not an array counts as no topics.
 */
import { HttpClient } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Store } from '@ngrx/store';
import { catchError, map, of } from 'rxjs';
import { TranslationService } from '../../../../core/translation/translation.service';
import * as RouterStoreActions from '../../../../store/router/router.actions';
import { FAQ_FILE, FAQ_TOPIC_KEYS, type FaqQuestion, type FaqTopic, shownTopics, toggleQuestion } from './faq-topic';

interface TopicEntry {
  titleUp: string;
}

/** Questions and answers from the app's data file, filtered by topic. */
@Component({
  selector: 'app-faq',
  standalone: false,
  templateUrl: './faq.component.html',
  styleUrl: './faq.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqComponent {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);

  readonly backIcon = 'assets/img/icons/Icon_Back_White.svg';
  /**
   * These translated texts are compared with the titles in the file, so a topic shows under its
   * own entry only when both read the same.
   */
  readonly topicList: TopicEntry[] = FAQ_TOPIC_KEYS.map((key) => ({ titleUp: this.translation.instant(key) as string }));
  readonly selectedTopic = signal(this.topicList[0]!.titleUp);
  private readonly topics = toSignal(
    this.http.get<FaqTopic[]>(FAQ_FILE).pipe(
      map((topics) => (Array.isArray(topics) ? topics : [])),
      // An unreadable file leaves the heading and the dropdown.
      catchError(() => of([] as FaqTopic[])),
    ),
    { initialValue: [] as FaqTopic[] },
  );
  readonly shown = computed(() => shownTopics(this.topics(), this.selectedTopic(), this.topicList[0]!.titleUp));

  dropdownSelect(event: Event): void {
    // An event without a detail or a value leaves the selection as it was.
    const entry = (event as CustomEvent<{ value?: TopicEntry }>).detail?.value;
    if (entry) this.selectedTopic.set(entry.titleUp);
  }

  open(question: FaqQuestion): void {
    // Changes the question in place, so no signal notifies; the redraw has to come from the event
    // that led here.
    toggleQuestion(question);
  }

  back(): void {
    this.store.dispatch(RouterStoreActions.back());
  }
}
