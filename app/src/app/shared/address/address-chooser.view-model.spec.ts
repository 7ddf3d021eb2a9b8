/*
 * Checks how the stored reference lists become dropdown entries in either language. Each table row
 * gives a language, some content state and the four lists expected from it. The state is laid over
 * the initial one and passed straight to the selector built for that language, so no store has to
 * be set up.
 */
import { CONTENT_STORE_KEY, initialContentState } from '../../store/content/content.reducer';
import { selectAddressChooserViewModel } from './address-chooser.view-model';

const BANGKOK = { province_id: 10, province_th: 'กรุงเทพมหานคร', province_en: 'Bangkok' };
const BANG_RAK = { district_id: 1004, district_th: 'บางรัก', district_en: 'Bang Rak' };
const SI_LOM = { sub_district_id: 100401, sub_district_th: 'สีลม', sub_district_en: 'Si Lom' };
/**
 * A code has no "_th" or "_en" field, so its title comes from `postcode`: 10500 becomes '10500',
 * while `value` is the `postcode_id`, 7.
 */
const CODE = { postcode_id: 7, province_id: 10, postcode: 10500 };

function stateOf(content: Record<string, unknown>) {
  return { [CONTENT_STORE_KEY]: { ...initialContentState, ...content } };
}

describe('address form view model', () => {
  it.each<[string, 'th' | 'en', Record<string, unknown>, Record<string, { value: number; titleUp: string }[]>]>([
    ['nothing read yet: every list is empty', 'en', {}, { provinces: [], districts: [], subDistricts: [], zipCodes: [] }],
    ['the lists titled in English, the post codes by their code', 'en', {
      provinces: [BANGKOK],
      districtList: [BANG_RAK],
      subDistrictList: [SI_LOM],
      postCodeList: [CODE],
    }, {
      provinces: [{ ...BANGKOK, value: 10, titleUp: 'Bangkok' }],
      districts: [{ ...BANG_RAK, value: 1004, titleUp: 'Bang Rak' }],
      subDistricts: [{ ...SI_LOM, value: 100401, titleUp: 'Si Lom' }],
      zipCodes: [{ ...CODE, value: 7, titleUp: '10500' }],
    }],
    ['in Thai; a list that is not a list gives none', 'th', { provinces: [BANGKOK], districtList: { error: true } }, {
      provinces: [{ ...BANGKOK, value: 10, titleUp: 'กรุงเทพมหานคร' }],
      districts: [],
      subDistricts: [],
      zipCodes: [],
    }],
  ])('%s', (_name, lang, content, shown) => {
    // Compares whole entries, so dropping one of a record's own fields while adding `value` and
    // `titleUp` fails too.
    expect(selectAddressChooserViewModel(lang)(stateOf(content))).toEqual(shown);
  });
});
