/*
 * Checks which server the database client is pointed at. The address parser is tested by itself,
 * and the real client is tested once against the local server. After that, `initOn` loads the
 * database module afresh for a given platform and address with the connecting calls mocked, so the
 * cases can read off whether web sockets were forced and which host and port were handed over.
 */
import { getApps } from 'firebase/app';
import { get, goOffline, ref } from 'firebase/database';

import { getDb, localServerOf } from './database';
import { databaseClient } from './databaseClient';

describe('localServerOf', () => {
  // A query after the port is ignored, the brackets of an IPv6 host are taken off, and a missing
  // port becomes 80. An https address is no local server, so it gives undefined.
  it.each([
    ['http://127.0.0.1:9000?ns=zindrel-local', { host: '127.0.0.1', port: 9000 }],
    ['http://localhost:9123', { host: 'localhost', port: 9123 }],
    ['http://[::1]:9000/?ns=x', { host: '::1', port: 9000 }],
    ['http://10.0.2.2', { host: '10.0.2.2', port: 80 }],
    ['https://zindrel-default-rtdb.firebaseio.com', undefined],
    ['https://zindrel.europe-west1.firebasedatabase.app', undefined],
  ])('%s', (url, expected) => {
    expect(localServerOf(url)).toEqual(expected);
  });
});

describe('the database client', () => {
  // Drops the connection, which the client would otherwise hold open after the last case.
  afterAll(() => goOffline(getDb()));

  it('is created once, and its database connects to the local server', async () => {
    const client = databaseClient();
    const first = getDb();
    expect(databaseClient()).toBe(client);
    expect(getDb()).toBe(first);
    // The database must hang on the same app that `databaseClient` answers, not on a second one.
    expect(first.app).toBe(client);
    expect(getApps()).toHaveLength(1);

    // Only a server is there to answer.
    expect((await get(ref(first, 'Rooms/nonesu'))).exists()).toBe(false);
  });
});

/** Initialises a fresh client as the build for `os` with `databaseURL` would, and answers its calls. */
function initOn(os: string, databaseURL: string) {
  // Only these two functions are replaced; the rest of the database library stays real.
  const calls = { forceWebSockets: jest.fn(), connectDatabaseEmulator: jest.fn() };
  const mocked = [
    'react-native',
    './databasePortOverride',
    '../config/settings',
    'firebase/database',
  ];
  // A separate module registry makes `getDb` start with no database kept from an earlier case, so
  // its set-up runs again.
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factories can use the arguments of
    // `initOn`. They must be registered before the `require` below.
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    // Metro picks the .web sibling for the web build; jest resolves for a phone.
    jest.doMock('./databasePortOverride', () =>
      jest.requireActual(os === 'web' ? './databasePortOverride.web' : './databasePortOverride'),
    );
    jest.doMock('../config/settings', () => ({
      settings: { firebase: { apiKey: 'k', authDomain: 'd', databaseURL, projectId: 'p' } },
    }));
    jest.doMock('firebase/database', () => ({
      ...jest.requireActual('firebase/database'),
      ...calls,
    }));
    require('./database').getDb();
  });
  // A mock left registered would serve this stand-in react-native to whatever the runtime
  // still loads once the file has finished (jest reads every global at teardown).
  for (const name of mocked) jest.dontMock(name);
  return calls;
}

describe('where the client connects', () => {
  // Web sockets are forced only where both hold: the web build and a local server.
  it.each([
    ['web', 'http://127.0.0.1:9123?ns=zindrel-local', true, ['127.0.0.1', 9123]],
    ['android', 'http://10.0.2.2:9000?ns=zindrel-local', false, ['10.0.2.2', 9000]],
    ['web', 'https://zindrel-default-rtdb.firebaseio.com', false, undefined],
    ['ios', 'https://zindrel-default-rtdb.firebaseio.com', false, undefined],
  ])('%s, %s', (os, url, forced, emulator) => {
    const calls = initOn(os, url);
    expect(calls.forceWebSockets).toHaveBeenCalledTimes(forced ? 1 : 0);
    if (emulator) {
      expect(calls.connectDatabaseEmulator).toHaveBeenCalledWith(expect.anything(), ...emulator);
    } else {
      expect(calls.connectDatabaseEmulator).not.toHaveBeenCalled();
    }
  });
});

describe('a page that names another port for the local server', () => {
  const withPort = (port: unknown) => {
    (globalThis as { __zindrelDatabasePort?: unknown }).__zindrelDatabasePort = port;
  };
  // The global outlives a case, so a port left behind would reach the next one.
  afterEach(() => {
    delete (globalThis as { __zindrelDatabasePort?: unknown }).__zindrelDatabasePort;
  });

  // Only the first row's port is taken. The text '40123' is not a number, 70000 is above 65535,
  // the hosted address never connects to a local server, and the phone build has no override.
  it.each([
    ['web', 'http://127.0.0.1:9123?ns=zindrel-local', 40123, [['127.0.0.1', 40123]]],
    ['web', 'http://127.0.0.1:9123?ns=zindrel-local', '40123', [['127.0.0.1', 9123]]],
    ['web', 'http://127.0.0.1:9123?ns=zindrel-local', 70000, [['127.0.0.1', 9123]]],
    ['web', 'https://zindrel-default-rtdb.firebaseio.com', 40123, []],
    ['android', 'http://10.0.2.2:9000?ns=zindrel-local', 40123, [['10.0.2.2', 9000]]],
  ])('%s, %s, port %p', (os, url, port, expected) => {
    // Set before the client is made, because `getDb` reads the port once, during its set-up.
    withPort(port);
    const { connectDatabaseEmulator } = initOn(os, url);
    // The first argument is the database itself; only host and port are compared.
    expect(connectDatabaseEmulator.mock.calls.map((call) => call.slice(1))).toEqual(expected);
  });
});
