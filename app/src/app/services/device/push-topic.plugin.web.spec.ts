/*
 * Runs the browser implementation directly, without Capacitor's registration. Topic and permission
 * calls must resolve with fixed answers, and writing a PDF must tell a download from a cached
 * copy.
 */
import { PushTopicPluginWeb } from './push-topic.plugin.web';

describe('PushTopicPluginWeb', () => {
  it('answers the permission and topic calls as granted and done', async () => {
    const plugin = new PushTopicPluginWeb();
    await expect(plugin.subscribeToTopic({ topic: 'ios' })).resolves.toBeUndefined();
    await expect(plugin.isNotificationEnabled()).resolves.toEqual({ isNotificationEnabled: true });
    await expect(plugin.checkPermissionExactAlarm()).resolves.toEqual({ permissionStatus: 'PERMISSION_GRANTED' });
  });

  it('offers a PDF as a browser download, keeps a preview copy in memory only, and refuses to convert an unknown file', async () => {
    const plugin = new PushTopicPluginWeb();
    // Replaced so that the test does not rely on the test DOM providing object URLs.
    Object.assign(URL, { createObjectURL: vi.fn(() => 'blob:test/pdf'), revokeObjectURL: vi.fn() });
    const downloads: string[] = [];
    // A `function`, not an arrow, so that `this` is the clicked anchor and its `download` name can
    // be recorded.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
    await plugin.writePdf({ base64: btoa('%PDF-1.4'), fileName: 'statement.pdf', useCache: false });
    await plugin.writePdf({ base64: btoa('%PDF-1.4'), fileName: 'preview.pdf', useCache: true });
    expect(downloads).toEqual(['statement.pdf']);
    // This name was not passed to `writePdf`, so the map lookup rejects before pdfjs-dist is
    // imported.
    await expect(plugin.convertPdf({ fileName: 'never-written.pdf' })).rejects.toThrow('No PDF was written');
    click.mockRestore();
  });
});
