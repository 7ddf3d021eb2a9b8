/*
 * Covers the pure helpers that turn a picked document into an e-claim file: accepting and cutting
 * names, making them fit for a storage key, building the file, finding its type, and adding the
 * submission's folder. Time, folder ids and taken keys are passed in as fixed values, so whole
 * keys can be compared exactly.
 */
import {
  base64OfDataUri,
  buildEClaimFile,
  documentType,
  getFileNameFromPath,
  handleFileName,
  photoPreview,
  safeNamePart,
  withFolder,
  type PickedDocument,
} from './e-claim-files';

const NOW = 1766966400123;
const UUID_A = '0b8e7a4c-5d3f-4c2a-9e1b-7f6a5d4c3b2a';
const UUID_B = 'f1e2d3c4-b5a6-4978-8f7e-6d5c4b3a2f1e';

/**
 * The default is a base64 document without name or extension; a test overrides the fields it is
 * about. With a text `src` the type can come only from the extension.
 */
function picked(fields: Partial<PickedDocument>): PickedDocument {
  return { src: 'AAAA', extension: null, preview: null, size: 0, name: null, ...fields };
}

describe('handleFileName', () => {
  // What counts is the number of parts between dots: ".pdf" gives an empty part and "pdf", so two,
  // and is accepted like a name without a dot.
  it.each([
    ['scan.pdf', true],
    ['scan', true],
    ['scan.final.pdf', false],
    ['test.eclaim.jpg', false],
    ['.pdf', true],
  ])('%s is accepted: %s', (name, accepted) => {
    expect(handleFileName(name)).toBe(accepted);
  });
});

describe('getFileNameFromPath', () => {
  it.each([
    ['file:///storage/DCIM/a.b.c.jpg', 'c.jpg'],
    ['/var/mobile/photo.jpeg', 'photo.jpeg'],
    ['/var/mobile/IMG_0001', 'IMG_0001'],
    ['plain.png', 'plain.png'],
  ])('%s is named %s', (path, name) => {
    expect(getFileNameFromPath(path)).toBe(name);
  });
});

describe('safeNamePart', () => {
  // Two steps are at work. In "../../party/x.pdf" the slashes become "_" first, giving
  // ".._.._party_x.pdf"; then each run of two dots becomes one "_", which leaves four in front of
  // "party". A single dot stays, so the extension survives.
  it.each([
    ['receipt.jpg', 'receipt.jpg'],
    ['../../party/x.pdf', '____party_x.pdf'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['ใบเสร็จ 1.jpg', '________1.jpg'],
    ['line\nbreak.png', 'line_break.png'],
  ])('%j becomes %j', (name, part) => {
    expect(safeNamePart(name)).toBe(part);
  });

  // The name has 304 characters; the last 100 are kept, which are 96 times "x" and ".pdf".
  it('keeps the end, with the extension, of a long name', () => {
    const part = safeNamePart(`${'x'.repeat(300)}.pdf`);
    expect(part).toHaveLength(100);
    expect(part.endsWith('.pdf')).toBe(true);
  });
});

describe('buildEClaimFile', () => {
  // With a name, the key is the time stamp, "_" and the name; a camera photo has the stamp and its
  // extension alone. In the long-name case only the display name is shortened, as the key's name
  // part is still under its limit of 100.
  it.each([
    {
      case: 'a picked name',
      document: picked({ name: 'scan.pdf', src: new File(['%PDF'], 'scan.pdf', { type: 'application/pdf' }) }),
      fileName: `receipt/${NOW}_scan.pdf`,
      displayName: 'scan.pdf',
      type: 'application/pdf',
    },
    {
      case: 'a camera photo (no name)',
      document: picked({ extension: 'jpeg' }),
      fileName: `receipt/${NOW}.jpeg`,
      displayName: `${NOW}.jpeg`,
      type: 'image/jpeg',
    },
    {
      case: 'a long picked name',
      document: picked({ name: 'hospital-receipt-from-bangkok-2025.png', extension: 'png' }),
      fileName: `receipt/${NOW}_hospital-receipt-from-bangkok-2025.png`,
      displayName: 'hospital-receipt-fro...-2025.png',
      type: 'image/png',
    },
  ])('$case', ({ document, fileName, displayName, type }) => {
    const file = buildEClaimFile(document, 'receipt', NOW, new Set());
    expect(file).toMatchObject({ fileName, displayName, type });
  });

  // Every character of the Thai name, and the slash in it, becomes one "_", so the replaced part
  // keeps its length. The slash must go, or the name would add a level to the key.
  it('keeps the picked name for display and uses the safe one in the key', () => {
    const file = buildEClaimFile(picked({ name: 'บิล/ค่ายา.pdf', extension: 'pdf' }), 'other', NOW, new Set());
    expect(file.fileName).toBe(`other/${NOW}_${'_'.repeat('บิล/ค่ายา'.length)}.pdf`);
    expect(file.displayName).toBe('บิล/ค่ายา.pdf');
  });

  // A key already in use may have gained a folder in front, so it also counts as taken when it
  // ends with "/" and the new key. Both cases therefore move on to the stamp with "-1".
  it.each([
    ['before a submission', [`receipt/${NOW}_a.jpg`]],
    ['after a submission gave the key its folder', [`${UUID_A}/receipt/${NOW}_a.jpg`]],
  ])('gives a second document of the same name and millisecond its own key, %s', (_when, taken) => {
    const file = buildEClaimFile(picked({ name: 'a.jpg', extension: 'jpg' }), 'receipt', NOW, new Set(taken));
    expect(file.fileName).toBe(`receipt/${NOW}-1_a.jpg`);
  });
});

// "jpg" needs a mapping of its own, while "jpeg" and "pdf" are found inside an accepted type. The
// empty extension has to be caught before that search, because every text contains the empty text
// and the first type would match.
describe('documentType', () => {
  it.each([
    ['a browser file keeps its own type', picked({ src: new File(['x'], 'x.png', { type: 'image/png' }) }), 'image/png'],
    ['base64 with an extension takes the first type naming it', picked({ extension: 'jpeg' }), 'image/jpeg'],
    ['base64 of a pdf', picked({ extension: 'pdf' }), 'application/pdf'],
    ['base64 of a "jpg" photo gets the registered JPEG type', picked({ extension: 'jpg' }), 'image/jpeg'],
    ['base64 without an extension gets no type rather than the first accepted one', picked({ extension: '' }), ''],
  ])('%s', (_case, document, type) => {
    expect(documentType(document)).toBe(type);
  });
});

// The old folder is replaced only where the key contains it. A document added after the failed
// attempt has no folder yet, so the new one goes in front although an old folder is given.
describe('withFolder', () => {
  it.each([
    ['a first submission puts the folder in front', 'receipt/1_a.jpg', UUID_B, null, `${UUID_B}/receipt/1_a.jpg`],
    ['a retry replaces the old folder', `${UUID_A}/receipt/1_a.jpg`, UUID_B, UUID_A, `${UUID_B}/receipt/1_a.jpg`],
    ['a document added after a failure gets the new folder in front', 'other/2_b.pdf', UUID_B, UUID_A, `${UUID_B}/other/2_b.pdf`],
  ])('%s', (_case, fileName, folder, oldFolder, expected) => {
    expect(withFolder(fileName, folder, oldFolder)).toBe(expected);
  });
});

describe('data URIs and previews', () => {
  // Text without a "base64," header comes back whole, so a caller may pass either form.
  it.each([
    ['data:application/pdf;base64,JVBERi0=', 'JVBERi0='],
    ['data:image/png;base64,iVBORw0=', 'iVBORw0='],
    ['iVBORw0=', 'iVBORw0='],
  ])('the base64 text of %s', (uri, base64) => {
    expect(base64OfDataUri(uri)).toBe(base64);
  });

  it.each([
    ['/9j/4A==', 'jpeg', 'data:image/jpeg;base64,/9j/4A=='],
    ['data:image/jpeg;base64,/9j/4A==', 'jpeg', 'data:image/jpeg;base64,/9j/4A=='],
    ['data:image/png;base64,iVBO', 'jpeg', 'data:image/jpeg;base64,data:image/png;base64,iVBO'],
  ])('the preview of %s as %s', (base64, format, preview) => {
    expect(photoPreview(base64, format)).toBe(preview);
  });
});
