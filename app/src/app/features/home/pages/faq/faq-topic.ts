/** One question of "assets/mocks/faq.json". */
export interface FaqQuestion {
  qst: string;
  answer: string;
  open: boolean;
  /** Icon-font glyph of the row. */
  icon: string;
}

/** One topic of "assets/mocks/faq.json". */
export interface FaqTopic {
  title: string;
  question: FaqQuestion[];
}

export const FAQ_FILE = 'assets/mocks/faq.json';
/** The topic filter's keys; the dictionaries hold no texts under them, so they read the same in every language. */
export const FAQ_TOPIC_KEYS = ['All', 'Login', 'Register'] as const;

export const ICON_OPEN = 'ios-arrow-up';
export const ICON_CLOSED = 'ios-arrow-down';

/** Flips a question and its arrow. */
export function toggleQuestion(question: FaqQuestion): void {
  question.open = !question.open;
  question.icon = question.open ? ICON_OPEN : ICON_CLOSED;
}

/** The topics whose questions show for the selected text: every topic for the first entry, else those titled so. */
export function shownTopics(topics: readonly FaqTopic[], selected: string, allText: string): FaqTopic[] {
  if (!selected) return [];
  if (selected === allText) return [...topics];
  return topics.filter((topic) => topic.title === selected);
}
