import { randomBytes } from 'node:crypto';
import net from 'node:net';

// The ws package ships no types; this is the part of it used here.
interface Socket {
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  on(event: 'close', listener: (code: number) => void): void;
  once(event: 'open' | 'error', listener: (value?: unknown) => void): Socket;
  send(data: string | Buffer): void;
  close(): void;
}
const WebSocket: new (url: string) => Socket = require('ws');

const { framesOf, messageReader } = require('../../scripts/databaseFrames.cjs');

export interface Answer {
  s: string;
  d: unknown;
}

export interface RawConnection {
  /** Sends one request, framed as the SDKs do; answers the server's reply, or rejects after `waitMs`. */
  request: (action: string, body?: unknown, waitMs?: number) => Promise<Answer>;
  /** Sends any text as one frame; answers the reply to request number `replyTo`, if one comes. */
  sendText: (text: string, replyTo: number, waitMs?: number) => Promise<Answer>;
  /** Sends any text or bytes as one frame, waiting for nothing. */
  send: (data: string | Buffer) => void;
  /** Settles once the connection is closed, with the close code. */
  closed: Promise<number>;
  close: () => void;
}

/** A client that speaks the database's WebSocket protocol frame by frame, as a hostile phone may. */
export async function openRawConnection(port: number): Promise<RawConnection> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=zindrel-local`);
  const waiting = new Map<number, (answer: Answer) => void>();
  const read = messageReader(({ t, d }: { t: string; d?: { r?: number; b: Answer } }) => {
    if (t === 'd' && d?.r !== undefined) waiting.get(d.r)?.(d.b);
  });
  socket.on('message', (data) => read(data.toString()));
  const closed = new Promise<number>((resolve) => socket.on('close', resolve));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let next = 1000;

  const awaitAnswer = (send: () => void, replyTo: number, what: string, waitMs = 2000) =>
    new Promise<Answer>((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting.delete(replyTo);
        reject(new Error(`no answer to ${what.slice(0, 200)}`));
      }, waitMs);
      waiting.set(replyTo, (answer) => {
        clearTimeout(timer);
        waiting.delete(replyTo);
        resolve(answer);
      });
      send();
    });

  return {
    request: (action, body, waitMs) => {
      next += 1;
      const text = JSON.stringify({
        t: 'd',
        d: { r: next, a: action, ...(body === undefined ? {} : { b: body }) },
      });
      const send = () => framesOf(text).forEach((frame: string) => socket.send(frame));
      return awaitAnswer(send, next, text, waitMs);
    },
    sendText: (text, replyTo, waitMs) =>
      awaitAnswer(() => socket.send(text), replyTo, text, waitMs),
    send: (data) => socket.send(data),
    closed,
    close: () => socket.close(),
  };
}

export interface RawSocket {
  /** Writes bytes onto the connection as they are, after the WebSocket handshake. */
  write: (bytes: Buffer) => void;
  /** Settles once the server has ended the connection. */
  ended: Promise<void>;
  /** Reads nothing more of what the server sends, as a client that hangs. */
  stopReading: () => void;
  close: () => void;
}

/** A TCP connection that has passed the WebSocket handshake and then writes frames byte by byte. */
export async function openRawSocket(port: number): Promise<RawSocket> {
  const socket = net.connect(port, '127.0.0.1');
  socket.on('error', () => {});
  const ended = new Promise<void>((resolve) => socket.once('close', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    let received = '';
    socket.on('data', function onData(chunk) {
      received += chunk.toString('latin1');
      if (!received.includes('\r\n\r\n')) return;
      socket.off('data', onData);
      if (received.startsWith('HTTP/1.1 101')) resolve();
      else reject(new Error(`no WebSocket: ${received.split('\r\n')[0]}`));
    });
    socket.write(
      [
        'GET /.ws?v=5&ns=zindrel-local HTTP/1.1',
        `Host: 127.0.0.1:${port}`,
        'Upgrade: websocket',
        'Connection: Upgrade',
        `Sec-WebSocket-Key: ${randomBytes(16).toString('base64')}`,
        'Sec-WebSocket-Version: 13',
        '',
        '',
      ].join('\r\n'),
    );
  });
  // What the server sends from here on is not read.
  socket.resume();
  return {
    write: (bytes) => socket.write(bytes),
    ended,
    stopReading: () => socket.pause(),
    close: () => socket.destroy(),
  };
}
