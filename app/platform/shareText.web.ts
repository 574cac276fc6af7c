import { showAlert } from './alert';
import type { SharedText } from './shareText';

/** Few desktop browsers have a share sheet, so this shows the text and offers to copy it. */
export function shareText({ subject, message }: SharedText) {
  return new Promise<void>((resolve) => {
    void showAlert({
      title: subject,
      message,
      buttons: [
        { text: 'Close', onPress: resolve },
        { text: 'Copy', onPress: () => resolve(navigator.clipboard.writeText(message)) },
      ],
    });
  });
}
