/*
 * Exercises KtUploadFile through its shadow tree. The uploadPage helper builds the host, sets its
 * properties, attaches listeners and only then inserts it, because the component reads its inputs
 * once, in componentWillLoad. The load tests compare properties and rendered addresses with that
 * one reading, and the tap tests compare the recorded event names.
 */
import { newSpecPage } from '@stencil/core/testing';
import { KtUploadFile } from './kt-upload-file';

async function uploadPage(props: Partial<KtUploadFile>) {
  const page = await newSpecPage({ components: [KtUploadFile], html: '<div></div>' });
  const host = page.doc.createElement('kt-upload-file') as unknown as HTMLElement & Partial<KtUploadFile>;
  // Must come before appendChild: componentWillLoad fixes both icon addresses, so an xIcon or
  // typeFile set later would not reach the images.
  Object.assign(host, { xIcon: 'close-svg-pic', ...props });
  const heard: string[] = [];
  for (const name of ['update', 'delete']) host.addEventListener(name, () => heard.push(name));
  page.body.appendChild(host);
  await page.waitForChanges();
  return { page, host, root: host.shadowRoot!, heard };
}

/**
 * Keeps the last path segment, so the tests do not depend on the icon folder; a missing element
 * gives undefined.
 */
const fileOf = (address: string | null | undefined) => address?.split('/').pop();

describe('kt-upload-file at load', () => {
  it.each([
    ['a PDF', { imageToSet: '', typeFile: 'application/pdf', fileName: 'bill.pdf' }, false, 'pdf.svg', 'pdf'],
    ['an extension in capitals', { imageToSet: '', typeFile: '.PDF', fileName: 'bill.PDF' }, false, 'other.svg', 'other'],
    ['a PNG without preview', { imageToSet: '', typeFile: 'image/png', fileName: 'a.png' }, false, 'other.svg', 'other'],
    ['a photograph', { imageToSet: 'data:image/png;base64,AAAA', typeFile: 'image/png', fileName: 'a.png' }, true, null, 'data:image/png;base64,AAAA'],
  ])('%s', async (_, props, shown, icon, storedImage) => {
    // Starts imageShow at the opposite of the expected value, so the check passes only if loading
    // overwrites it.
    const { host, root } = await uploadPage({ ...props, imageShow: !shown });
    expect(host.imageShow).toBe(shown);
    // In the icon cases the property ends up holding the icon name, such as 'pdf', while a picture
    // address stays unchanged.
    expect(host.imageToSet).toBe(storedImage);
    expect(fileOf(root.querySelector('.type-icon')?.getAttribute('src'))).toBe(icon ?? undefined);
    expect(!!root.querySelector('.picture')).toBe(shown);
    expect(root.querySelector('.file-name')?.textContent).toBe(shown ? undefined : props.fileName);
    expect(fileOf(root.querySelector('.delete-icon')!.getAttribute('src'))).toBe('close-svg-pic.svg');
  });

  it('keeps its first icon when the type changes after load', async () => {
    const { page, host, root } = await uploadPage({ imageToSet: '', typeFile: 'application/pdf' });
    host.typeFile = '.docx';
    host.xIcon = 'close';
    await page.waitForChanges();
    expect(fileOf(root.querySelector('.type-icon')!.getAttribute('src'))).toBe('pdf.svg');
    expect(fileOf(root.querySelector('.delete-icon')!.getAttribute('src'))).toBe('close-svg-pic.svg');
  });
});

describe('kt-upload-file taps', () => {
  it.each([
    ['the type icon', { imageToSet: '', typeFile: '.pdf', fileName: 'x.pdf' }, '.type-icon', ['update']],
    ['the file name', { imageToSet: '', typeFile: '.pdf', fileName: 'x.pdf' }, '.file-name', []],
    ['the card around the icon', { imageToSet: '', typeFile: '.pdf', fileName: 'x.pdf' }, '.file-card', []],
    ['the picture', { imageToSet: 'data:image/png;base64,AAAA' }, '.picture', ['update']],
    ['the delete icon', { imageToSet: 'data:image/png;base64,AAAA' }, '.delete-icon', ['delete']],
  ])('%s', async (_, props, selector, events) => {
    const { root, heard } = await uploadPage(props);
    // Only the images carry tap handlers. A click on the name bubbles to the card, which listens
    // for keys alone, so nothing is emitted.
    (root.querySelector(selector) as HTMLElement).click();
    expect(heard).toEqual(events);
  });
});
