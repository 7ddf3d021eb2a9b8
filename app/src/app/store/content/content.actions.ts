/*
 * Declares the requests for the address reference lists and their outcomes. Each request has a
 * success action carrying the rows and a fail action carrying the error; the content effects
 * choose between them, and the reducer keeps the rows.
 */
import { createAction, props } from '@ngrx/store';
import type { District, PostCode, Province, SubDistrict } from '@tarvo/contracts';

// These type texts carry no "[Source]" part and are matched as they stand, so they stay plain createAction.

export const getContentProvince = createAction('get Content Province');
export const getContentProvinceSuccess = createAction('get Content Province success', props<{ data: Province[] }>());
/**
 * The error is whatever the effect caught, passed on unchanged: a thrown 'down' arrives as 'down'.
 */
export const getContentProvinceFail = createAction('get Content Province fail', props<{ error: unknown }>());

/**
 * Asks for post codes without naming a province. Its answer is kept as postCodes, apart from the
 * postCodeList that the request by province fills.
 */
export const getPostCodeList = createAction('getPostCodeList');
export const getPostCodeListSuccess = createAction('getPostCodeList success', props<{ data: PostCode[] }>());
export const getPostCodeListFail = createAction('getPostCodeList Fail', props<{ error: unknown }>());

export const getPostCodeByProvinceID = createAction('getPostCodeByProvince', props<{ province_id: number }>());
export const getPostCodeByProvinceIDSuccess = createAction('getPostCodeByProvince success', props<{ data: PostCode[] }>());
export const getPostCodeByProvinceIDFail = createAction('getPostCodeByProvince Fail', props<{ error: unknown }>());

export const getProvinceByID = createAction('getProvinceByID', props<{ province_id: number }>());
/**
 * The answer is a list although one id was asked for; the slice keeps a single province from it.
 */
export const getProvinceByIDSuccess = createAction('getProvinceByID success', props<{ data: Province[] }>());
export const getProvinceByIDFail = createAction('getProvinceByID Fail', props<{ error: unknown }>());

export const getDistrictList = createAction('getDistrictList', props<{ province_id: number }>());
export const getDistrictListSuccess = createAction('getDistrictList success', props<{ data: District[] }>());
export const getDistrictListFail = createAction('getDistrictList Fail', props<{ error: unknown }>());

/**
 * Takes a district id, unlike the district and post-code requests, which take a province id.
 */
export const getSubDistrictList = createAction('getSubDistrictList', props<{ district_id: number }>());
export const getSubDistrictListSuccess = createAction('getSubDistrictList success', props<{ data: SubDistrict[] }>());
export const getSubDistrictListFail = createAction('getSubDistrictList Fail', props<{ error: unknown }>());
