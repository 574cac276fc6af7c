import { Share } from 'react-native';

export type SharedText = { subject: string; message: string };

/** Opens the system's share sheet. Android takes the subject as the title, iOS as an option. */
export async function shareText({ subject, message }: SharedText) {
  await Share.share({ title: subject, message }, { subject });
}
