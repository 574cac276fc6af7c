/*
 * Keeps a copy of the viewed document: Android downloads it into the device's files, iOS opens the
 * share sheet. Both paths get their address and file name from fileOf, and both run inside
 * keepCopy, whose two refs turn away overlapping calls. On Android the permission comes first,
 * then the download, then a delayed return to the previous screen.
 */
import { useRef } from 'react';
import { APIConst } from '@/core/APIConst';
import { BASE_URL, getCredentialHeaders } from '@/core/backend/postWebServiceCall';
import { Strings } from '@/core/display';
import { logDisplay, logFailure } from '@/core/log';
import type { BillPdfRequest } from '@/core/navigation/routes';
import { getPreferences } from '@/core/preferences';
import { downloadFile, shareFile } from '@/platform/documentFiles';
import { requestPermission } from '@/platform/permissions';
import { byPlatform } from '@/platform/system';
import { showPermissionAlert } from '@/widgets/dialogs/alerts';
import { showSnackbar } from '@/widgets/dialogs/Snackbar';
import { useScreen } from '@/widgets/screen/useScreen';
import { deleteReceiptFile } from './calls';
import { addressOf, fileNameOf } from './documents';

const RETURN_DELAY_MS = 2500;

async function fileOf(request: BillPdfRequest) {
  const address = addressOf(request);
  // On Android this error ends in the failure snackbar; on iOS keepCopy only logs it.
  if (!address) throw new Error('The document has no web address');
  const { varName } = await getPreferences([APIConst.VAR_NAME]);
  return { url: address.href, fileName: fileNameOf(request, varName), mimeType: 'application/pdf' };
}

async function saveFileToDevice(request: BillPdfRequest) {
  try {
    const file = await fileOf(request);
    // An origin is scheme, host and port together. Credentials go along only when all three match
    // the backend's, so a document on another host is fetched without them.
    const isFromBackend = new URL(file.url).origin === new URL(BASE_URL).origin;
    const headers = isFromBackend ? await getCredentialHeaders() : {};
    const savedName = await downloadFile({ ...file, headers, description: 'Downloading PDF...' });
    showSnackbar(`${savedName} downloaded successfully.`);
    // This comes after the awaited download, because the backend's file must exist until it has
    // been fetched. Nothing waits for the deletion.
    if (request.CallerScreenName !== Strings.EVENT_LIST) void deleteReceiptFile(request.regId);
  } catch (failure) {
    logDisplay('Downloading the document', failure);
    showSnackbar('The download was unable to complete. Please try again later.');
  }
}

/** The viewer's download control: Android saves the document and goes back, iOS shares it. */
export function useKeepCopy(request: BillPdfRequest) {
  const screen = useScreen();
  // A second run would lose its file to the clean-up of the first.
  const isRunning = useRef(false);
  // Covers the 2.5 seconds between a finished download and goBack, when isRunning is already
  // false. It stays false after a refused permission, so the control can be tried again.
  const isLeaving = useRef(false);

  async function download() {
    if (await requestPermission('downloads')) {
      await saveFileToDevice(request);
      isLeaving.current = true;
      screen.after(RETURN_DELAY_MS, screen.goBack);
    } else {
      showPermissionAlert(Strings.PLEASE_ALLOW_PERMISSON_STORAGE);
    }
  }

  const share = async () => shareFile(await fileOf(request), 'Tithora Application');

  return async function keepCopy() {
    if (isRunning.current || isLeaving.current) return;
    isRunning.current = true;
    await byPlatform({ android: download, ios: share })().catch(logFailure('Keeping the document'));
    isRunning.current = false;
  };
}
