// The realtime database's WebSocket framing, for tools that speak the protocol themselves (tests,
// benchmarks): a message longer than one frame goes as a frame holding the count of its frames,
// then the frames.

/** The frame size of the SDKs. */
const frameLength = 16384;

/** The frames that carry `text`, as the SDKs cut them. */
function framesOf(text) {
  const frames = [];
  if (text.length > frameLength) frames.push(String(Math.ceil(text.length / frameLength)));
  for (let start = 0; start < text.length; start += frameLength) {
    frames.push(text.slice(start, start + frameLength));
  }
  return frames;
}

/** A function to hand every frame received; it calls `onMessage` with each whole message, parsed. */
function messageReader(onMessage) {
  let expected = 0;
  let frames = [];
  return (frame) => {
    if (expected === 0 && /^\d+$/.test(frame)) {
      expected = Number(frame);
      return;
    }
    frames.push(frame);
    if (frames.length < expected) return;
    const text = frames.join('');
    frames = [];
    expected = 0;
    onMessage(JSON.parse(text));
  };
}

module.exports = { framesOf, messageReader };
