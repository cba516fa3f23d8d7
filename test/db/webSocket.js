// The SDK's browser build looks for a global WebSocket when it loads; Node 20 has none.
globalThis.WebSocket ??= require('ws');
