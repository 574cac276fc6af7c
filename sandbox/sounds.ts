import { Hono } from 'hono';
import { SANDBOX_ORIGIN } from './settings';

const SAMPLE_RATE = 16_000;
const STRIKES_AT = [0, 2, 4];
const SECONDS = 9;

/** Each bell's pitch in hertz. */
const BELLS = { 'small-bell': 660, 'great-bell': 294 };

/** A bell's overtones: the multiple of its pitch, the loudness, and how fast it dies away. */
const OVERTONES = [
  [0.5, 0.1, 0.7],
  [1, 0.2, 0.9],
  [1.19, 0.08, 1.4],
  [2, 0.1, 1.8],
  [2.76, 0.06, 2.8],
  [5.4, 0.03, 6],
] as const;

function sampleAt(time: number, pitch: number) {
  let level = 0;
  for (const age of STRIKES_AT.map((strike) => time - strike).filter((since) => since >= 0)) {
    for (const [multiple, loudness, decay] of OVERTONES) {
      level += loudness * Math.exp(-decay * age) * Math.sin(2 * Math.PI * pitch * multiple * age);
    }
  }
  return level;
}

/** A WAV file of one 16-bit channel. */
function ring(pitch: number) {
  const count = SAMPLE_RATE * SECONDS;
  const wav = Buffer.alloc(44 + count * 2);
  wav.write('RIFF____WAVEfmt ');
  wav.writeUInt32LE(wav.length - 8, 4);
  wav.writeUInt32LE(16, 16); // length of the format block
  wav.writeUInt16LE(1, 20); // uncompressed
  wav.writeUInt16LE(1, 22); // channels
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes a second
  wav.writeUInt16LE(2, 32); // bytes a sample
  wav.writeUInt16LE(16, 34); // bits a sample
  wav.write('data', 36);
  wav.writeUInt32LE(count * 2, 40);
  for (let index = 0; index < count; index += 1) {
    wav.writeInt16LE(Math.round(sampleAt(index / SAMPLE_RATE, pitch) * 0x7fff), 44 + index * 2);
  }
  return new Uint8Array(wav);
}

export const soundUrl = (bell: keyof typeof BELLS) => `${SANDBOX_ORIGIN}/sounds/${bell}.wav`;

export const sounds = new Hono();

for (const [bell, pitch] of Object.entries(BELLS)) {
  let wav: Uint8Array<ArrayBuffer> | undefined;
  // Players seek by asking for a range of bytes, and iOS plays nothing without that.
  sounds.get(`/${bell}.wav`, (context) => {
    wav ??= ring(pitch);
    const headers = { 'Content-Type': 'audio/wav', 'Accept-Ranges': 'bytes' };
    const [, from, to] = /^bytes=(\d+)-(\d*)$/.exec(context.req.header('Range') ?? '') ?? [];
    if (!from) return context.body(wav, 200, headers);
    const part = wav.slice(Number(from), to ? Number(to) + 1 : undefined);
    const range = `bytes ${from}-${Number(from) + part.length - 1}/${wav.length}`;
    return context.body(part, 206, { ...headers, 'Content-Range': range });
  });
}
