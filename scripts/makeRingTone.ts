// Writes src/assets/mix.wav, the ring tone of the accept dialog: two short chirps, each a
// quick warble between two tones, then a pause before the ring repeats (1.2 s in all;
// 22050 Hz, mono, 16-bit PCM). Run with `npx tsx scripts/makeRingTone.ts`; the file is
// committed, so this is only needed to change the tone.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22050;
const TONES = [1250, 1650]; // Hz, alternating inside a chirp
const SWITCH_S = 0.05; // time on each tone before the other
const LEVEL = 0.6; // of full scale, leaving headroom for phone speakers
const FADE_S = 0.008; // soft edges, so a chirp starts and stops without a click

// Seconds of chirp (true) and of silence (false), in order.
const PATTERN: [boolean, number][] = [
  [true, 0.4],
  [false, 0.2],
  [true, 0.4],
  [false, 0.2],
];

function chirp(length: number): Float64Array {
  const out = new Float64Array(length);
  const fade = Math.round(FADE_S * RATE);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const tone = TONES[Math.floor(i / (SWITCH_S * RATE)) % TONES.length];
    // Carrying the phase across a switch keeps the wave continuous.
    phase += (2 * Math.PI * tone) / RATE;
    const edge = Math.min(1, i / fade, (length - 1 - i) / fade);
    const envelope = 0.5 - 0.5 * Math.cos(Math.PI * edge);
    out[i] = LEVEL * envelope * Math.sin(phase);
  }
  return out;
}

function samples(): Int16Array {
  const parts = PATTERN.map(([sounding, seconds]) => {
    const length = Math.round(seconds * RATE);
    return sounding ? chirp(length) : new Float64Array(length);
  });
  const out = new Int16Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    for (const value of part) out[at++] = Math.round(value * 32767);
  }
  return out;
}

function wav(pcm: Int16Array): Buffer {
  const channels = 1;
  const bytesPerSample = 2;
  const data = Buffer.alloc(pcm.length * bytesPerSample);
  pcm.forEach((value, i) => data.writeInt16LE(value, i * bytesPerSample));

  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // size of the format block
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(channels, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * channels * bytesPerSample, 28); // bytes per second
  header.writeUInt16LE(channels * bytesPerSample, 32); // bytes per frame
  header.writeUInt16LE(8 * bytesPerSample, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

writeFileSync(join(__dirname, '..', 'src', 'assets', 'mix.wav'), wav(samples()));
