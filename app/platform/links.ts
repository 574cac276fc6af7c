import { Linking } from 'react-native';
import { byPlatform } from './system';

export type MapPoint = { latitude: number; longitude: number };

/** Hands a web, mail, phone or map link to the system. Rejects when nothing can open it. */
export async function openLink(url: string) {
  await Linking.openURL(url);
}

/** Each system opens these addresses in its maps app, and in the browser when it has none. */
export function mapLink({ latitude, longitude }: MapPoint) {
  const search = byPlatform({
    android: 'https://www.google.com/maps/search/?api=1&query=',
    ios: 'https://maps.apple.com/?q=',
  });
  return `${search}${latitude},${longitude}`;
}

/** Before iOS 17 a link with a blank in it is taken for a file's path, and opens nothing. */
export const phoneLink = (phone: string) =>
  byPlatform({ android: `tel:${phone}`, ios: `telprompt:${encodeURI(phone)}` });
