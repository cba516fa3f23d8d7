// Synthesises the round's alarm: a bright three-note bell arpeggio, played twice, as a
// 16-bit mono WAV in assets/alarm.wav.
import { writeAsset } from './lib.mjs';

const sampleRate = 22050;
const noteSeconds = 0.55;
// A major arpeggio (A5, C#6, E6), each note 0.16 s after the one before.
const pattern = [880, 1108.73, 1318.51].map((frequency, i) => ({ frequency, at: i * 0.16 }));
const notes = [...pattern, ...pattern.map((note) => ({ ...note, at: note.at + 0.85 }))];
// Bell partials: a slightly inharmonic series decaying faster the higher it lies.
const partials = [
  { ratio: 1, gain: 1, decay: 4.5 },
  { ratio: 2.01, gain: 0.45, decay: 7 },
  { ratio: 3.02, gain: 0.2, decay: 10 },
  { ratio: 4.2, gain: 0.08, decay: 14 },
];

const totalSeconds = notes.at(-1).at + noteSeconds + 0.1;
const samples = new Float64Array(Math.ceil(totalSeconds * sampleRate));
for (const { frequency, at } of notes) {
  const start = Math.round(at * sampleRate);
  const length = Math.round(noteSeconds * sampleRate);
  for (let i = 0; i < length && start + i < samples.length; i += 1) {
    const t = i / sampleRate;
    const attack = Math.min(1, t / 0.004);
    let value = 0;
    for (const { ratio, gain, decay } of partials) {
      value += gain * Math.exp(-decay * t) * Math.sin(2 * Math.PI * frequency * ratio * t);
    }
    samples[start + i] += attack * value;
  }
}

const peak = samples.reduce((max, value) => Math.max(max, Math.abs(value)), 0);
const pcm = Buffer.alloc(samples.length * 2);
samples.forEach((value, i) => pcm.writeInt16LE(Math.round((value / peak) * 0.85 * 32767), i * 2));

const header = Buffer.alloc(44);
header.write('RIFF', 0);
header.writeUInt32LE(36 + pcm.length, 4);
header.write('WAVE', 8);
header.write('fmt ', 12);
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20);
header.writeUInt16LE(1, 22);
header.writeUInt32LE(sampleRate, 24);
header.writeUInt32LE(sampleRate * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36);
header.writeUInt32LE(pcm.length, 40);
writeAsset('assets/alarm.wav', Buffer.concat([header, pcm]));
