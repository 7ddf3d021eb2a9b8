/** Sample sentences the selection and form demos repeat; their lengths matter to the demos that cut them. */

/** A German tooltip sentence of 115 characters; its first 76 stop right before the comma. */
export const GERMAN_TOOLTIP_TEXT =
  'Die Versicherungssumme richtet sich nach dem Neuwert Ihres gesamten Hausrats, inklusive der Wertsachen im Wohnhaus.';

/** A German requirement sentence of 76 characters. */
export const GERMAN_REQUIREMENT_TEXT = 'Bitte füllen Sie dieses Pflichtfeld aus, damit wir den Antrag prüfen können.';

/** A Latin placeholder paragraph of 849 characters. */
export const LATIN_PLACEHOLDER_TEXT =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
  'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
  'consequat. Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. ' +
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem ' +
  'aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo. Nemo ' +
  'enim ipsam voluptatem quia voluptas sit aspernatur aut odit aut fugit, sed quia consequuntur magni dolores eos ' +
  'qui ratione voluptatem sequi nesciunt. Neque porro quisquam est, dolor.';

/** An English consent paragraph of 325 characters. */
export const ENGLISH_CONSENT_TEXT =
  'By ticking this box you confirm that the information you have given is complete and correct, that you have read ' +
  'the general terms and conditions of the policy and the privacy notice, and that you agree that we may contact ' +
  'you by telephone or e-mail about this request and about the offers that suit the cover you have chosen.';

/** The standard placeholder paragraph of the catalogue's long-text samples. */
export const LOREM_IPSUM_PARAGRAPH =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.';
