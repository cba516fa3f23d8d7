// A TCP proxy that stands for one phone's network between it and the local database server:
// it can add delay with jitter to each direction, hold back what the server sends, and cut the
// connection and restore it.
//
// const { startNetworkProxy } = require('./scripts/networkProxy.cjs');
// const proxy = await startNetworkProxy({ targetPort, delayMs: 100, jitterMs: 30 });
// proxy.port      the loopback port to connect to instead of targetPort
// proxy.cut()     drops every open connection and every new one, as a lost network does
// proxy.delayReplies(ms)  what the server sends from now on waits ms longer (0 ends it); a cut in
//                 between drops it, as a network lost before the server's answer came back does
// proxy.restore() lets connections through again
// proxy.close()   resolves once the proxy has stopped
const net = require('node:net');

/** Each chunk waits delayMs ± jitterMs (uniform), in one queue, so chunks never overtake one another. */
function delayedPipe(from, to, { delayMs, jitterMs, random }, extraDelayMs = () => 0) {
  const queue = [];
  let timer;
  const pump = () => {
    timer = undefined;
    while (queue.length && queue[0].due <= Date.now()) {
      const { chunk } = queue.shift();
      if (!to.destroyed) to.write(chunk);
    }
    if (queue.length) timer = setTimeout(pump, queue[0].due - Date.now());
  };
  from.on('data', (chunk) => {
    const due = Date.now() + delayMs + (random() * 2 - 1) * jitterMs + extraDelayMs();
    queue.push({ chunk, due: Math.max(due, queue.length ? queue[queue.length - 1].due : 0) });
    if (timer === undefined) pump();
  });
  from.on('close', () => clearTimeout(timer));
}

function startNetworkProxy({
  targetPort,
  targetHost = '127.0.0.1',
  port = 0,
  delayMs = 0,
  jitterMs = 0,
  random = Math.random,
}) {
  if (jitterMs > delayMs) throw new Error('The jitter cannot be larger than the delay.');
  const sockets = new Set();
  let isCut = false;
  let replyDelayMs = 0;
  const shaping = { delayMs, jitterMs, random };

  const server = net.createServer((phoneSide) => {
    if (isCut) {
      phoneSide.destroy();
      return;
    }
    const serverSide = net.connect(targetPort, targetHost);
    const pair = [phoneSide, serverSide];
    pair.forEach((socket) => {
      sockets.add(socket);
      socket.setNoDelay(true);
      // A reset from either side ends both: what a dropped network looks like to the other end.
      socket.on('error', () => pair.forEach((each) => each.destroy()));
      socket.on('close', () => {
        sockets.delete(socket);
        pair.forEach((each) => each.destroy());
      });
    });
    delayedPipe(phoneSide, serverSide, shaping);
    delayedPipe(serverSide, phoneSide, shaping, () => replyDelayMs);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      resolve({
        port: server.address().port,
        cut() {
          isCut = true;
          sockets.forEach((socket) => socket.destroy());
        },
        restore() {
          isCut = false;
        },
        delayReplies(ms) {
          replyDelayMs = ms;
        },
        get isCut() {
          return isCut;
        },
        close() {
          sockets.forEach((socket) => socket.destroy());
          return new Promise((done) => server.close(() => done()));
        },
      });
    });
  });
}

module.exports = { startNetworkProxy };
