/*
 * Tests the receipt viewer on both phone platforms: which viewer shows a document, when the
 * spinner ends, and how a download is named, authorised and finished. The common tests run
 * everywhere, while describeOn registers the Android or iOS ones only on a matching device. The
 * two differ at the core: Android saves the file, asks the backend to clean up and closes the
 * viewer, whereas iOS shares a temporary copy and stays open. The file library is mocked, so the
 * tests read its recorded calls.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { request as askPermission } from 'react-native-permissions';
import Share from 'react-native-share';
import { AppConfig } from '@/core/AppConfig';
import { encryptString } from '@/core/cipher';
import type { BillPdfRequest } from '@/core/navigation/routes';
import { byPlatform, getDevicePlatform, type DevicePlatform } from '@/platform/system';
import { backend, refused } from '@test/backend';
import { fetchFile, libraries } from '@test/libraries';
import { openAlerts, pressBackKey, wait } from '@test/phone';
import { open, press, renderScreens, stackNames } from '@test/screens';
import { signIn, store } from '@test/store';
import { CommonBillPdf } from './CommonBillPdf';

/**
 * Only the origin is kept, so the test addresses do not depend on any path in BASE_URL.
 */
const BACKEND = new URL(AppConfig.BASE_URL).origin;
const RECEIPT: BillPdfRequest = {
  pdfUrl: `${BACKEND}/receipts/1024.pdf`,
  regId: '1024',
  CallerScreenName: 'Donation History',
};
/**
 * Made from the stored name "Orvanta Quenor Temple", which loses its first space only, and the
 * regId.
 */
const FILE_NAME = 'OrvantaQuenor TempleReceipt_ 1024.pdf';
const DOWNLOAD_FAILED = /unable to complete/;

const { config, fs } = libraries['react-native-blob-util'];

/**
 * A suite for the other platform is not registered at all, so it does not appear as skipped.
 */
function describeOn(platform: DevicePlatform, tests: () => void) {
  if (platform === getDevicePlatform()) describe(`on ${platform}`, tests);
}

/**
 * Opens the viewer on top of Home, so a closed viewer leaves a stack of exactly one screen.
 */
async function showViewer(request: Partial<BillPdfRequest> = {}) {
  await signIn();
  await store({ varName: 'Orvanta Quenor Temple' });
  await renderScreens({ CommonBillPdf }, ['Home']);
  await open('CommonBillPdf', { ...RECEIPT, ...request });
}

/**
 * Matches host elements by type name; a component has a function as its type, whose text does not
 * fit the pattern.
 */
const viewers = () => screen.root.findAll(({ type }) => /^(Pdf|WebView)$/.test(String(type)));
const spinner = () => screen.queryByLabelText('Please wait');

// A missing type counts as a PDF, and "JPG" shows that image types are accepted in capitals. An
// error ends the spinner just as a finished load does.
test.each([
  [undefined, 'Pdf', 'loadComplete'],
  ['pdf', 'Pdf', 'error'],
  ['JPG', 'WebView', 'loadEnd'],
])('type %s shows in the %s, with a spinner until "%s"', async (type, viewer, event) => {
  await showViewer({ type });
  expect(viewers().map((shown) => shown.type)).toEqual([viewer]);
  expect(spinner()).toBeOnTheScreen();
  for (const shown of viewers()) fireEvent(shown, event);
  expect(spinner()).toBeNull();
  expect(fetchFile).not.toHaveBeenCalled();
});

test('the spinner leaves the header free', async () => {
  await showViewer();
  // The veil covers the view that holds it.
  let covered = screen.root.findByProps({ 'aria-busy': true }).parent;
  // Climbs past components, whose type is a function, to the nearest host view, because only that
  // has a place on the screen.
  while (covered && typeof covered.type !== 'string') covered = covered.parent;
  expect(covered && within(covered).queryAllByRole('button')).toEqual([]);
});

// "PDF" in capitals is not taken for a PDF and goes the same way as "docx": to the web view on
// iOS, to a notice on Android.
test.each(['docx', 'PDF'])('type %s goes only to a web view that can show it', async (type) => {
  await showViewer({ type });
  const shown = [viewers().length, !!spinner(), !!screen.queryByText(/cannot be shown here/)];
  expect(shown).toEqual(byPlatform({ ios: [1, true, false], android: [0, false, true] }));
  expect(fetchFile).not.toHaveBeenCalled();
});

test('a PDF comes from the cache, unless that copy could not be read', async () => {
  const pdfUrl = `${BACKEND}/receipts/unreadable.pdf`;
  // Reports the event to the open viewer, closes it and returns the one shown on reopening.
  async function reopenAfter(event: string) {
    for (const shown of viewers()) fireEvent(shown, event);
    await press('Back');
    await open('CommonBillPdf', { ...RECEIPT, pdfUrl });
    return viewers()[0];
  }
  await showViewer({ pdfUrl });
  expect(await reopenAfter('error')).toHaveProp('source', { uri: pdfUrl, cache: false });
  // The uncached viewer from the line above now loads well, which lets the next opening use the
  // cache again.
  expect(await reopenAfter('loadComplete')).toHaveProp('source', { uri: pdfUrl, cache: true });
});

test('a title too long for a file name is cut between two letters', async () => {
  await showViewer({ regId: 'म'.repeat(100) });
  await press('Download');
  const { path, addAndroidDownloads } = config.mock.lastCall?.[0] ?? {};
  // The limit counts bytes, not letters. The lead takes 29 bytes, 72 letters of 3 bytes take 216
  // and ".pdf" takes 4, which makes 249; one more letter would make 252. The path sits in a
  // different option on each platform, hence the fallback.
  expect(path ?? addAndroidDownloads?.path).toMatch(/\/OrvantaQuenor TempleReceipt_ म{72}\.pdf$/);
});

test('the spinner ends with the progress of a document whose end is never reported', async () => {
  await showViewer({ type: 'png' });
  const report = (progress: number) =>
    fireEvent(screen.getByLabelText('Document'), 'loadProgress', { nativeEvent: { progress } });
  // Progress of 0.9 must not end the spinner; only the full 1 stands in for the missing end event.
  report(0.9);
  expect(spinner()).toBeOnTheScreen();
  report(1);
  expect(spinner()).toBeNull();
});

// Covers a local file, a script and a path without a scheme; none of them may reach a viewer or
// the file library.
test.each(['file:///data/secret.pdf', 'javascript:alert(1)', '/data/secret.pdf'])(
  '%s is neither shown nor fetched',
  async (pdfUrl) => {
    await showViewer({ pdfUrl });
    await press('Download');
    expect([viewers(), spinner(), fetchFile.mock.calls]).toEqual([[], null, []]);
  },
);

test('the back key rests for 2,800 ms, also when the viewer has been opened again', async () => {
  await showViewer();
  await pressBackKey();
  await open('CommonBillPdf', RECEIPT);
  await wait(2799);
  // One millisecond too early, so both screens stay.
  await pressBackKey();
  expect(stackNames()).toEqual(['Home', 'CommonBillPdf']);
  await wait(1);
  await pressBackKey();
  expect(stackNames()).toEqual(['Home']);
});

describeOn('android', () => {
  const savedPath = () => config.mock.lastCall?.[0].addAndroidDownloads?.path;

  test('a receipt is saved once, cleaned up whatever that answers, and the viewer closes', async () => {
    backend.on('DeleteDownloadPDF', refused('1085'));
    await showViewer();
    // Pressed without waiting, so the next press lands while the first download is still running.
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await press('Download');
    // Once more, now that the download has ended and the viewer waits to leave.
    await press('Download');

    expect(savedPath()).toBe(`/Download/${FILE_NAME}`);
    const headers = {
      Authorization: `Basic ${AppConfig.BACKEND_CREDENTIAL}`,
      MEMBERKEY: encryptString('member-key'),
      MEMBERTOKEN: encryptString('old-token'),
    };
    // A single call for three presses. The credentials go along because the receipt lies on the
    // backend's own origin.
    expect(fetchFile.mock.calls).toEqual([['GET', RECEIPT.pdfUrl, headers]]);
    expect(screen.getByText(`${FILE_NAME} downloaded successfully.`)).toBeOnTheScreen();
    expect(backend.forms('DeleteDownloadPDF')).toEqual([{ intOrderId: '1024' }]);
    // The viewer leaves 2,500 ms after the download, and the refused clean-up neither stops that
    // nor raises an alert.
    await wait(2499);
    expect(stackNames()).toHaveLength(2);
    await wait(1);
    expect([stackNames(), openAlerts()]).toEqual([['Home'], []]);
  });

  test('a "doc" is saved at once, inside Downloads whatever its title, and not cleaned up', async () => {
    await showViewer({ type: 'doc', regId: '/../a\\b\n%2F é?', CallerScreenName: 'Event List' });
    // Slashes, the backslash, the line break, the percent sign and the question mark each become
    // an underscore, while dots, spaces and accented letters stay. Without separators the ".."
    // cannot lead out of the folder.
    expect(savedPath()).toBe('/Download/OrvantaQuenor TempleReceipt_ _.._a_b__2F é_.doc');
    expect([viewers(), spinner(), backend.requests()]).toEqual([[], null, []]);
  });

  // In the second address the backend's name stands before the "@" and is only user information;
  // the host is example.org. Comparing the start of the text would be fooled by it.
  test.each(['https://example.org/a.pdf', `${BACKEND}@example.org/a.pdf`, 'http://127.0.0.1:1/a'])(
    'no credential goes to %s',
    async (pdfUrl) => {
      await showViewer({ pdfUrl });
      await press('Download');
      expect(fetchFile.mock.calls).toEqual([['GET', pdfUrl, {}]]);
    },
  );

  test('a failed download says so, and its return never closes another screen', async () => {
    fetchFile.mockRejectedValue(new Error('Status Code = 16'));
    await showViewer();
    await press('Download');
    expect(screen.getByText(DOWNLOAD_FAILED)).toBeOnTheScreen();
    // Nothing was saved, so no clean-up is asked for.
    expect(backend.requests()).toEqual([]);
    await open('Contact');
    // Lets the time for closing the viewer run out while Contact is on top, which must stay.
    await wait(2500);
    expect(stackNames()).toEqual(['Home', 'Contact']);
  });

  test('without the permission nothing is saved, and the viewer stays for another try', async () => {
    jest.mocked(askPermission).mockResolvedValue('blocked');
    await showViewer();
    await press('Download');
    // Long enough for the closing that follows a download, to show that a refused permission does
    // not start it.
    await wait(2500);
    expect(openAlerts()).toMatchObject([{ buttons: ['Cancel', 'Go to Settings'] }]);
    expect(fetchFile).not.toHaveBeenCalled();
    expect(stackNames()).toHaveLength(2);

    // The permission is asked for at each press, so a grant made in the settings works without
    // reopening the viewer.
    jest.mocked(askPermission).mockResolvedValue('granted');
    await press('Download');
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });
});

describeOn('ios', () => {
  test('a copy is shared on request only, and deleted afterwards', async () => {
    await showViewer({ type: 'doc', regId: 'Why 108?' });
    expect(fetchFile).not.toHaveBeenCalled();
    await press('Download');
    await wait(2500);

    // The call has no headers argument, unlike on Android.
    expect(fetchFile.mock.calls).toEqual([['GET', RECEIPT.pdfUrl]]);
    expect(Share.open).toHaveBeenCalledWith({
      title: 'Tithora Application',
      subject: 'Tithora Application',
      type: 'application/pdf',
      url: 'file:///Documents/OrvantaQuenor%20TempleReceipt_%20Why%20108%3F.doc',
      failOnCancel: false,
    });
    // The name keeps its question mark on disk, while the shared address has it encoded as %3F;
    // deleting needs the plain path.
    expect(fs.unlink).toHaveBeenCalledWith('/Documents/OrvantaQuenor TempleReceipt_ Why 108?.doc');
    expect([stackNames(), backend.requests()]).toEqual([['Home', 'CommonBillPdf'], []]);
  });

  test('an error page is deleted and not shared', async () => {
    // The download promise resolves even for a 404, so the status has to be read before sharing,
    // and the saved error page still needs deleting.
    fetchFile.mockResolvedValue({ info: () => ({ status: 404 }) });
    await showViewer();
    await press('Download');
    expect(Share.open).not.toHaveBeenCalled();
    expect(fs.unlink).toHaveBeenCalledWith(`/Documents/${FILE_NAME}`);
  });
});
