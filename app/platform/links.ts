import { Linking } from 'react-native';

/** Hands a web, mail, phone or map link to the system. Rejects when nothing can open it. */
export async function openLink(url: string) {
  await Linking.openURL(url);
}
