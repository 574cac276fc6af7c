/*
 * Turns text into base64 AES-256-CBC ciphertext and back, both ways with the same key and IV from
 * the settings.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { CIPHER_IV, CIPHER_KEY } from './settings';

export function encrypt(text: string) {
  const cipher = createCipheriv('aes-256-cbc', CIPHER_KEY, CIPHER_IV);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

/** Nothing when the text was not enciphered with the sandbox's key. */
export function decrypt(text: string) {
  if (text === '') return '';
  try {
    const cipher = createDecipheriv('aes-256-cbc', CIPHER_KEY, CIPHER_IV);
    // final() throws on bad padding or a partial block, and the catch turns that into undefined.
    return Buffer.concat([cipher.update(text, 'base64'), cipher.final()]).toString('utf8');
  } catch {
    return undefined;
  }
}
