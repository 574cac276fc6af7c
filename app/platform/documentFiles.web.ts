import type { DownloadRequest } from './documentFiles';

/** An address for the fetched file, which the caller revokes. It has this type whatever it holds. */
export async function fetchObjectUrl(url: string, type: string, init: RequestInit) {
  const response = await fetch(url, init);
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return URL.createObjectURL(new Blob([await response.blob()], { type }));
}

export async function downloadFile({ url, fileName, mimeType, headers }: DownloadRequest) {
  const link = document.createElement('a');
  link.href = await fetchObjectUrl(url, mimeType, { headers });
  link.download = fileName;
  link.click();
  URL.revokeObjectURL(link.href);
  return fileName;
}

export async function shareFile() {
  throw new Error('Only iOS shares files');
}
