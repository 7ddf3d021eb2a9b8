/*
 * Pins the two pure functions that KtUploadFile calls at load, with tables of inputs and expected
 * results.
 */
import { typeIconName, wantsTypeIcon } from './kt-upload-file.logic';

describe('typeIconName', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['.pdf', 'pdf'],
    ['application/msword', 'word'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'word'],
    ['.docx', 'word'],
    ['.doc', 'word'],
    ['audio/mp3', 'musical-notes-symbols'],
    ['.mp3', 'musical-notes-symbols'],
    ['application/vnd.ms-excel', 'excel'],
    ['.xlsx', 'excel'],
    ['.xls', 'excel'],
    ['application/vnd.android.package-archive', 'apk'],
    ['.apk', 'apk'],
    // The match is exact: case, spaces, pictures and absent types fall to the generic icon.
    ['.PDF', 'other'],
    [' application/pdf', 'other'],
    ['application/pdf ', 'other'],
    ['image/png', 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ])('%j gives %s', (typeFile, icon) => {
    // An undefined type matches no row of the table, so the lookup falls through to 'other'.
    expect(typeIconName(typeFile)).toBe(icon);
  });
});

describe('wantsTypeIcon', () => {
  it.each([
    ['', true],
    [undefined, false],
    [' ', false],
    ['data:image/png;base64,AAAA', false],
  ])('%j → %s', (imageToSet, wanted) => {
    // An absent value gives false, so a host without imageToSet takes the picture branch of
    // componentWillLoad and not the icon branch.
    expect(wantsTypeIcon(imageToSet)).toBe(wanted);
  });
});
