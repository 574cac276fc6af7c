import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

type RemoteFile = { url: string; fileName: string; mimeType: string };

export type DownloadRequest = RemoteFile & { headers: Record<string, string>; description: string };

// The library puts the target path into a file URL unescaped, where the first three would cut or
// redirect it. Android's shared storage refuses the others.
const UNFIT_FOR_DOWNLOADS = /[%#?"*:<>|]/g;

/**
 * Android: has the download manager save the file in Downloads, and answers with its name there.
 * The manager counts an HTTP error as a failed download, which rejects.
 */
export async function downloadFile(request: DownloadRequest) {
  const fileName = request.fileName.replace(UNFIT_FOR_DOWNLOADS, '_');
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      title: fileName,
      description: request.description,
      mime: request.mimeType,
      // `DownloadDir` is the app's own folder, which the member can't browse.
      path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${fileName}`,
    },
  }).fetch('GET', request.url, request.headers);
  return fileName;
}

/** iOS: offers a copy of the file in the share sheet, and deletes it when that has closed. */
export async function shareFile({ url, fileName, mimeType }: RemoteFile, title: string) {
  const { fs } = ReactNativeBlobUtil;
  const path = `${fs.dirs.DocumentDir}/${fileName}`;
  try {
    // An error page is written to the path like any other answer.
    const { status } = (await ReactNativeBlobUtil.config({ path }).fetch('GET', url)).info();
    if (status < 200 || status > 299) throw new Error(`Request failed with status code ${status}`);
    await Share.open({
      title,
      subject: title,
      type: mimeType,
      url: `file://${path.split('/').map(encodeURIComponent).join('/')}`,
      failOnCancel: false,
    });
  } finally {
    await fs.unlink(path).catch(() => undefined);
  }
}
