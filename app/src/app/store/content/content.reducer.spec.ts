/*
 * Checks the content reducer and the post-code selector as plain functions, without a store. Each
 * case compares the whole slice, so a change to a neighbouring list would fail it too.
 */
import * as A from './content.actions';
import { contentStoreFeature, initialContentState } from './content.reducer';
import * as S from './content.selectors';

const reduce = contentStoreFeature.reducer;
const province = { province_id: 10, province_name_th: 'กรุงเทพมหานคร', province_name_en: 'Bangkok' };
const postCode = { postcode_id: 1, postcode: 10330, province_id: 10 };
const district = { district_id: 1004, province_id: 10, district_name_th: 'บางรัก', district_name_en: 'Bang Rak' };

describe('content slice', () => {
  // Rows hold the state before, the action and the state after. The province asked for by id is
  // taken out of its one-row list. A null answer empties a filled district list, whereas a failure
  // leaves it as it was and stores no error.
  it.each([
    [initialContentState, A.getContentProvinceSuccess({ data: [province] }), { ...initialContentState, provinces: [province] }],
    [initialContentState, A.getPostCodeByProvinceIDSuccess({ data: [postCode] }), { ...initialContentState, postCodeList: [postCode] }],
    [initialContentState, A.getPostCodeListSuccess({ data: [postCode] }), { ...initialContentState, postCodes: [postCode] }],
    [initialContentState, A.getDistrictListSuccess({ data: [district] }), { ...initialContentState, districtList: [district] }],
    [initialContentState, A.getProvinceByIDSuccess({ data: [province] }), { ...initialContentState, province }],
    // A page record is kept as its bare list; anything else as an empty one.
    [initialContentState, A.getContentProvinceSuccess({ data: { content: [province] } as never }), { ...initialContentState, provinces: [province] }],
    [{ ...initialContentState, districtList: [district] }, A.getDistrictListSuccess({ data: null as never }), initialContentState],
    [{ ...initialContentState, districtList: [district] }, A.getDistrictListFail({ error: 'x' }), { ...initialContentState, districtList: [district] }],
  ])('%# reduces %j', (before, action, after) => {
    expect(reduce(before, action)).toEqual(after);
  });

  // Null means that no province list is set, so all post codes are returned. An empty list is a
  // real answer and is returned as it is, so the selector may not fall back on length.
  it.each([
    [{ postCodeList: null, postCodes: [postCode] }, [postCode]],
    [{ postCodeList: [], postCodes: [postCode] }, []],
  ])('selects the post codes of a province when they are set, else all', (lists, expected) => {
    const state = { contentStoreFeature: { ...initialContentState, ...lists } };
    expect(S.selectPostCodeList(state)).toEqual(expected);
  });
});
