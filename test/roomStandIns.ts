// Stand-ins for what a phone's room session reaches, so that a test delivers its room by hand.
// A test file mocks each module with its stand-in (the helpers of test/roomStub.ts then drive it):
//   jest.mock('../online/roomStore', () => require('../test/roomStandIns').roomStore());
//   jest.mock('../online/deviceIdentity', () => require('../test/roomStandIns').identity());
//   jest.mock('../online/serverClock', () => require('../test/roomStandIns').serverClock());
//   jest.mock('../online/secureStorage', () => require('../test/roomStandIns').storage());
// Apart from the helpers, which import the mocked modules: a factory must not load them itself.

/** The room store's writes are recorded; each subscription is handed what the test delivers. */
export const roomStore = () => ({
  subscribeToRoom: jest.fn(() => () => undefined),
  addUserToRoom: jest.fn(() => Promise.resolve('')),
  startTimer: jest.fn(),
  setTimerRunning: jest.fn(),
  endGame: jest.fn(),
  voteOut: jest.fn(),
  guessItem: jest.fn(),
  userSeen: jest.fn(() => Promise.resolve()),
  createRoom: jest.fn(() => Promise.resolve('next01')),
  pointToNextRoom: jest.fn(() => Promise.resolve()),
  joinRoomNow: jest.fn(() => Promise.resolve(true)),
  markLeft: jest.fn(),
  markHere: jest.fn(),
  keepPresence: jest.fn(() => () => undefined),
  // A test that names a next room says whose it is.
  getRoom: jest.fn(() => Promise.resolve({ kind: 'missing' })),
});

export const identity = () => ({ userIdGenerator: jest.fn() });

/** The database's clock is the phone's own. */
export const serverClock = () => ({
  followServerClock: () => () => undefined,
  serverNow: () => Date.now(),
});

export const storage = () => {
  const stored = new Map<string, string>();
  return {
    secureStorage: {
      getItem: async (key: string) => stored.get(key) ?? null,
      setItem: async (key: string, value: string) => void stored.set(key, value),
      removeItem: async (key: string) => void stored.delete(key),
    },
  };
};
