/**
 * The accessibility findings the app keeps on purpose, each with its reason. Everything else that axe-core rates
 * serious or critical fails the journey that found it.
 */
export interface AllowedFinding {
  /** The axe-core rule id. */
  rule: string;
  /** When given, only nodes whose selector matches are allowed; otherwise every node of the rule. */
  target?: RegExp;
  /** When given, only findings whose explanation matches (e.g. one pair of colours). */
  summary?: RegExp;
  /**
   * The one field besides `rule` that is required: an entry without a reason does not compile,
   * while `target` and `summary` can be left out to widen what it covers.
   */
  reason: string;
}

/**
 * The patterns are tested as written, without the `i` flag, so colours in `summary` have to be
 * lower-case hex even where the reason spells them in capitals. A comma in a `target`, as in
 * `^#kt-link-with-icon_6,\.title-big\b`, stands between the selector of a host and that of a node
 * inside it. Without `^` a pattern matches anywhere in the selector: `/kt-badge/` covers badges on
 * whatever screen they appear. Entries may overlap: white on #ff9f00 in a badge of
 * `kt-list-item-grey-title-1` fits both the first and the fifth, so look for a second match before
 * removing one.
 */
export const AXE_ALLOW_LIST: readonly AllowedFinding[] = [
  {
    rule: 'color-contrast',
    target: /kt-list-item-grey-title-1.*kt-badge/,
    summary: /foreground color: #ffffff, background color: #(ff9f00|cccccc|549736)/,
    reason: 'The fund-switch history badges are white on the status colours they are specified with: pending #ff9f00, canceled #cccccc, allotted #549736.',
  },
  {
    rule: 'color-contrast',
    target: /(\.disabled-comp > )?\.main-label-container/,
    summary: /foreground color: #c5c6c7/,
    reason: 'A disabled text field greys its label (fund switching\'s "Switch all" fills and disables the amount; the promo-code flow shows the entered code read-only above its steps); inactive controls are outside the contrast requirement.',
  },
  {
    rule: 'meta-viewport',
    reason: 'The host page turns zooming off (user-scalable=no) so that the installed app behaves like the phone app.',
  },
  {
    rule: 'color-contrast',
    summary: /foreground color: #ffffff, background color: #7ed321/,
    reason: 'The green badge is white on #7ED321, the colours the badge is specified with.',
  },
  {
    rule: 'color-contrast',
    target: /kt-badge/,
    summary: /foreground color: #ffffff, background color: #(ff9f00|f1644a)/,
    reason: 'The orange and red badges (a claim submitted or rejected) are white on #FF9F00 and #F1644A, the colours the badge is specified with.',
  },
  {
    rule: 'color-contrast',
    summary: /foreground color: #f1644a, background color: #(ffffff|f0f0f0)/,
    reason: 'Values and warnings of the value row are red #F1644A on the row background, the colour it is specified with.',
  },
  {
    rule: 'color-contrast',
    target: /risk-value-text--(low|medium|high)/,
    summary: /foreground color: #(b3d79b|eba76c|e26d5c), background color: #ffffff/,
    reason: 'A needs assessment writes each risk level\'s wording in its level colour, the colours the levels are specified with.',
  },
  {
    rule: 'color-contrast',
    target: /point-label/,
    summary: /foreground color: #(7ed321|f1644a), background color: #ffffff/,
    reason: 'The illustrated item\'s point label takes the specified red #F1644A or green #7ED321.',
  },
  {
    rule: 'color-contrast',
    target: /kt-list-item-red-title.*\.fourth-text/,
    summary: /foreground color: #9e9e9e, background color: #ffffff/,
    reason: 'The fourth line of the red-title row is grey-400 on white, the colour it is specified with.',
  },
  {
    rule: 'color-contrast',
    target: /^kt-badge,\.text$/,
    summary: /foreground color: #ffffff, background color: #f1644a/,
    reason: 'The redemption history\'s "Expired" badge is white on the badge red #F1644A, the colour it is specified with.',
  },
  {
    rule: 'color-contrast',
    target: /policy-status-view > kt-badge/,
    summary: /foreground color: #ffffff, background color: #(7ad422|f6a363)/,
    reason: 'A policy card\'s badge by effective date is white on #7AD422 (in effect) or #F6A363 (pending), the colours it is specified with.',
  },
  {
    rule: 'color-contrast',
    target: /^#kt-status-badge_[12],\.inactive/,
    summary: /foreground color: #(999999|b3b3b3), background color: #ffffff/,
    reason: 'The second buttons page\'s status badges include inactive samples, which the element greys out (#999999 and #B3B3B3 on white) to show they are inactive.',
  },
  {
    rule: 'color-contrast',
    target: /^#kt-link-with-icon_6,\.title-big\b/,
    summary: /foreground color: #ff0000, background color: #ffffff/,
    reason: 'The list-items catalogue shows the coloured link with `colorIcon` "#6f7072", `colorText` "red", the colours its demonstration is specified with.',
  },
  {
    rule: 'color-contrast',
    target: /^#kt-notifications-box_1,/,
    summary: /foreground color: #ffffff, background color: #(f1644a|d75942)/,
    reason: 'The notifications catalogue\'s first text alert is specified with `textColor` "white", `boxColor` "#f1644a" and `secondBoxColor` "#d75942" for its link row.',
  },
  {
    rule: 'color-contrast',
    target: /^#kt-circular-profile_2,.*\.link-only-name/,
    summary: /background color: #c5281c/,
    reason: 'The profile catalogue\'s "08.18.02 Circular profile configuration completed" is specified with `backgroundColor` "#C5281C" for its disc, on which the link "Change Colour" stands.',
  },
  {
    rule: 'target-size',
    target: /\.(before|after) > kt-selectable-card/,
    reason: 'The card stage draws the cards beside the current one smaller and further back; a tap area or an arrow brings such a card to the front, where its controls have their full size, which WCAG 2.5.8 allows for an equivalent control.',
  },
];
