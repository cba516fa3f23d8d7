// The ws package ships no types; this is the part of it used here.
interface Socket {
  on(event: 'message', listener: (data: { toString(): string }) => void): void;
  once(event: 'open' | 'error', listener: (value?: unknown) => void): Socket;
  send(text: string): void;
  close(): void;
}
const WebSocket: new (url: string) => Socket = require('ws');

export interface Answer {
  s: string;
  d: unknown;
}

export interface RawConnection {
  /** Sends one request as its own frame; answers the server's reply, or rejects after `waitMs`. */
  request: (action: string, body?: unknown, waitMs?: number) => Promise<Answer>;
  /** Sends any text as a frame; answers the reply to request number `replyTo`, if one comes. */
  sendText: (text: string, replyTo: number, waitMs?: number) => Promise<Answer>;
  close: () => void;
}

/** A client that speaks the database's WebSocket protocol frame by frame, as a hostile phone may. */
export async function openRawConnection(port: number): Promise<RawConnection> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/.ws?v=5&ns=zindrel-local`);
  const waiting = new Map<number, (answer: Answer) => void>();
  socket.on('message', (data) => {
    const text = data.toString();
    // A bare number announces how many frames the next message takes.
    if (/^\d+$/.test(text)) return;
    const message = JSON.parse(text);
    const requestId = message?.d?.r;
    if (message.t === 'd' && waiting.has(requestId)) waiting.get(requestId)?.(message.d.b);
  });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  let next = 1000;

  const sendText = (text: string, replyTo: number, waitMs = 2000) =>
    new Promise<Answer>((resolve, reject) => {
      const timer = setTimeout(() => {
        waiting.delete(replyTo);
        reject(new Error(`no answer to ${text}`));
      }, waitMs);
      waiting.set(replyTo, (answer) => {
        clearTimeout(timer);
        waiting.delete(replyTo);
        resolve(answer);
      });
      socket.send(text);
    });

  return {
    request: (action, body, waitMs) => {
      next += 1;
      const frame = {
        t: 'd',
        d: { r: next, a: action, ...(body === undefined ? {} : { b: body }) },
      };
      return sendText(JSON.stringify(frame), next, waitMs);
    },
    sendText,
    close: () => socket.close(),
  };
}
