import { CardTemplate, CareCardName } from '../enums/policy.enums';

/** Markers in the order they are tested: the first one the card name contains decides. */
const CARD_MARKERS: ReadonlyArray<readonly [CareCardName, CardTemplate]> = [
  [CareCardName.HEALTH, CardTemplate.AH_HEALTH_CARE_CARD],
  [CareCardName.PA, CardTemplate.AH_PA_CARE_CARD],
  [CareCardName.ORDINARY_LIFE, CardTemplate.OL_CARE_CARD],
  [CareCardName.CREDIT_LIFE, CardTemplate.CL_CARE_CARD],
  [CareCardName.GROUP_LIFE_ZIZ, CardTemplate.GROUP_HEALTH_ZIZ_CARE_CARD],
  [CareCardName.GROUP_LIFE_DIROR, CardTemplate.GROUP_HEALTH_DIROR_CARE_CARD],
  [CareCardName.GROUP_CARE_CARD, CardTemplate.GROUP_CARE_CARD],
];

/**
 * Layout of the insurance card from the card's name; the empty text when no marker matches.
 * `enableDiror` is the feature flag of the DIROR cards, passed by the caller.
 */
export function careCardTemplate(cardName: string | null | undefined, enableDiror: boolean): CardTemplate | '' {
  const name = (cardName ?? '').toUpperCase();
  for (const [marker, template] of CARD_MARKERS) {
    if (marker === CareCardName.GROUP_LIFE_DIROR && !enableDiror) continue;
    if (name.includes(marker)) return template;
  }
  return '';
}
