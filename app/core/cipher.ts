import { cbc } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import { AppConfig } from './AppConfig';
import { isEmpty } from './validation';

const encoder = new TextEncoder();
const key = encoder.encode(AppConfig.CIPHER_KEY);
const iv = encoder.encode(AppConfig.CIPHER_IV);

/** The backend's field cipher. It throws rather than let a secret travel in the clear. */
export function encryptString(text: string): string {
  return isEmpty(text) ? text : base64.encode(cbc(key, iv).encrypt(encoder.encode(text)));
}

/** A text that was not enciphered with this key comes back as it is. */
export function decryptString(text: string): string {
  if (isEmpty(text)) return text;
  try {
    const bytes = cbc(key, iv).decrypt(base64.decode(text.replace(/\s/g, '')));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return text;
  }
}
