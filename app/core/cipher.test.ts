/*
 * Compares the field cipher with Node's AES-256-CBC in both directions, and fixes what happens to
 * empty, foreign and badly keyed input.
 */
import { createCipheriv } from 'node:crypto';
import { AppConfig } from './AppConfig';
import { decryptString, encryptString } from './cipher';

function encryptWithNode(plain: string | Uint8Array) {
  const cipher = createCipheriv('aes-256-cbc', AppConfig.CIPHER_KEY, AppConfig.CIPHER_IV);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

// The second text fills one block exactly, so the padding has to add a whole further block.
test.each(['a', 'exactly 16 bytes', 'नमस्ते 🙏'])('agrees with Node on "%s"', (text) => {
  expect(encryptString(text)).toBe(encryptWithNode(text));
  expect(decryptString(encryptWithNode(text))).toBe(text);
});

test('leaves empty values alone', () => {
  expect(['', 'null'].map(encryptString)).toEqual(['', 'null']);
});

test('gives back what is not a cipher text of this key', () => {
  // The last text deciphers properly, but to bytes that are not UTF-8, which the strict decoder
  // rejects.
  const texts = ['abc', 'AAAAAAAAAAAAAAAAAAAAAA==', encryptWithNode(Uint8Array.of(0xff, 0xfe))];
  expect(texts.map(decryptString)).toEqual(texts);
});

test('a malformed key never lets the plain text through', () => {
  jest.isolateModules(() => {
    // The cipher reads its key while loading, so it has to be loaded afresh after the mock is set.
    jest.doMock('./AppConfig', () => ({ AppConfig: { ...AppConfig, CIPHER_KEY: 'short' } }));
    const cipher = jest.requireActual<typeof import('./cipher')>('./cipher');
    expect(() => cipher.encryptString('password')).toThrow();
  });
});
