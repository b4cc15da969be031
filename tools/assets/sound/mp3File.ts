import { Mp3Encoder } from '@breezystack/lamejs';
import { sampleRate, type Signal } from './synth';

// MP3 through a JavaScript port of LAME, with an Info frame in front that tells decoders the
// encoder's delay and padding. Decoders that read it play exactly the samples we made, so the
// lengths the game waits on are the lengths it hears, and the gamble tune repeats without a gap.

/** The bit rate of the game's sounds; the music, softer and longer, takes less. */
export const mp3Kbps = 96;
const samplesPerFrame = 1152;
/** LAME's own delay; decoders add their 529 samples of filter delay to it. */
const encoderDelay = 576;

function toPcm16(signal: Signal): Int16Array {
  const pcm = new Int16Array(signal.length);
  for (let i = 0; i < signal.length; i += 1) {
    const value = Math.max(-1, Math.min(1, signal[i] ?? 0));
    pcm[i] = Math.round(value * 32767);
  }
  return pcm;
}

/** CRC-16 as the Info frame uses it (reflected polynomial 0xA001, starting from 0). */
export function crc16(bytes: Uint8Array, start = 0, end = bytes.length, initial = 0): number {
  let crc = initial;
  for (let i = start; i < end; i += 1) {
    crc ^= bytes[i] ?? 0;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc;
}

function frameLength(header: Uint8Array, offset: number, kbps: number, rate: number): number {
  const padding = ((header[offset + 2] ?? 0) >> 1) & 1;
  return Math.floor((144 * kbps * 1000) / rate) + padding;
}

function writeUint(bytes: Uint8Array, offset: number, value: number, size: number): void {
  for (let i = 0; i < size; i += 1) bytes[offset + i] = (value >>> (8 * (size - 1 - i))) & 255;
}

function infoFrame(
  audio: Uint8Array,
  frames: number,
  samples: number,
  kbps: number,
  rate: number,
): Uint8Array {
  const length = Math.floor((144 * kbps * 1000) / rate);
  const frame = new Uint8Array(length);
  // Same stream header as the audio, without the padding slot.
  frame.set(audio.subarray(0, 4));
  frame[2] = (frame[2] ?? 0) & ~0x02;
  const tag = 4 + 17; // after the side information of a mono MPEG-1 frame
  const total = length + audio.length;
  const text = (offset: number, value: string) => {
    for (let i = 0; i < value.length; i += 1) frame[offset + i] = value.charCodeAt(i);
  };
  text(tag, 'Info');
  writeUint(frame, tag + 4, 0x0f, 4); // frames, bytes, seek table and quality follow
  writeUint(frame, tag + 8, frames, 4);
  writeUint(frame, tag + 12, total, 4);
  for (let i = 0; i < 100; i += 1) frame[tag + 16 + i] = Math.floor((i * 256) / 100);
  const lame = tag + 120;
  text(lame, 'LAME3.100');
  frame[lame + 9] = 0x01; // revision 0, constant bit rate
  frame[lame + 20] = kbps;
  const padding = frames * samplesPerFrame - encoderDelay - samples;
  writeUint(frame, lame + 21, (encoderDelay << 12) | padding, 3);
  writeUint(frame, lame + 28, total, 4);
  writeUint(frame, lame + 32, crc16(audio), 2);
  writeUint(frame, lame + 34, crc16(frame, 0, lame + 34), 2);
  return frame;
}

/**
 * An MPEG-1 mono MP3 of the signal, sampled at `rate`: 44.1 kHz, or 32 kHz where the bit rate is
 * too low for 44.1 kHz and LAME would pick a rate of its own.
 */
export function encodeMp3(signal: Signal, kbps = mp3Kbps, rate = sampleRate): Uint8Array {
  const encoder = new Mp3Encoder(1, rate, kbps);
  const pcm = toPcm16(signal);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += samplesPerFrame) {
    chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + samplesPerFrame)));
  }
  chunks.push(encoder.flush());
  const audio = new Uint8Array(chunks.reduce((sum, c) => sum + c.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    audio.set(chunk, offset);
    offset += chunk.length;
  }
  let frames = 0;
  for (let at = 0; at + 4 <= audio.length; at += frameLength(audio, at, kbps, rate)) frames += 1;
  const info = infoFrame(audio, frames, signal.length, kbps, rate);
  const file = new Uint8Array(info.length + audio.length);
  file.set(info);
  file.set(audio, info.length);
  return file;
}
