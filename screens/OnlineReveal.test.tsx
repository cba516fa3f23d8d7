import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { createElement } from 'react';

import { Category } from '../game/Category';
import { onlineGameController } from '../game/controllers';
import type { DeckItem } from '../game/DeckItem';
import type { RoomPlayer } from '../online/RoomRecord';
import { getUser, userIdGenerator, userSeen } from '../online/roomStore';
import { renderWithNavigation } from '../test/renderWithNavigation';
import { revealTexts } from './localGameTexts';
import { onlineRoleTexts } from './onlineRoundTexts';

jest.mock('../online/roomStore', () => ({
  userIdGenerator: jest.fn(),
  getUser: jest.fn(),
  userSeen: jest.fn(),
  subscribeToRoom: jest.fn(() => jest.fn()),
}));

jest.mock('expo-haptics', () => require('../test/hapticsMock'));

const USER_ID = 'Mownaaaaaaaaaaaaaaaaaa';
const mona: RoomPlayer = {
  name: 'mona',
  role: 'guest',
  place: 7,
  seen: false,
  spy: false,
  isAppUpdated: true,
};

/** A promise the test settles itself, as a slow read. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

const settle = () => act(async () => undefined);
const pad = () => screen.getByTestId('fingerprint-pad');

describe('FingerPrintOnlineScreen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.mocked(userIdGenerator).mockResolvedValue(USER_ID);
  });

  it('heads with the entry read from the room, in capitals, and hands it on when the press ends', async () => {
    jest.mocked(getUser).mockResolvedValue(mona);
    const view = renderWithNavigation([
      'home',
      { name: 'fingerprint_online', params: { roomId: 'abc123' } },
    ]);
    await settle();
    expect(getUser).toHaveBeenCalledWith('abc123', USER_ID);
    expect(screen.getByRole('header')).toHaveTextContent('MONA');
    expect(screen.getByText(revealTexts.fingerprintPrompt)).toBeOnTheScreen();
    expect(screen.queryByTestId('restart-button')).not.toBeOnTheScreen();

    fireEvent(pad(), 'pressIn');
    expect(Haptics.impactAsync).toHaveBeenCalledWith('heavy');
    expect(screen.queryByText(revealTexts.fingerprintPrompt)).not.toBeOnTheScreen();
    expect(view.stackNames()).toEqual(['home', 'fingerprint_online']);
    fireEvent(pad(), 'pressOut');
    expect(Haptics.notificationAsync).toHaveBeenCalledWith('success');
    expect(view.stackNames()).toEqual(['home', 'roles_online']);
    expect(view.currentRoute().params).toEqual({ roomId: 'abc123', user: mona, userId: USER_ID });
  });

  it('a press that ends before the entry has been read hands over only once it has', async () => {
    const read = pending<RoomPlayer | undefined>();
    jest.mocked(getUser).mockReturnValue(read.promise);
    const view = renderWithNavigation([
      'home',
      { name: 'fingerprint_online', params: { roomId: 'abc123' } },
    ]);
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent('');
    fireEvent(pad(), 'pressIn');
    fireEvent(pad(), 'pressOut');
    await settle();
    expect(view.stackNames()).toEqual(['home', 'fingerprint_online']);

    await act(async () => read.resolve(mona));
    expect(view.stackNames()).toEqual(['home', 'roles_online']);
    expect(view.currentRoute().params).toEqual({ roomId: 'abc123', user: mona, userId: USER_ID });
  });

  it.each([
    [
      'no entry is stored (or it is malformed)',
      () => jest.mocked(getUser).mockResolvedValue(undefined),
    ],
    ['the read fails', () => jest.mocked(getUser).mockRejectedValue(new Error('offline'))],
    [
      'the identity fails',
      () => jest.mocked(userIdGenerator).mockRejectedValue(new Error('locked')),
    ],
  ])('says the room cannot be read when %s, and never opens the role', async (_case, arrange) => {
    arrange();
    const view = renderWithNavigation([
      'home',
      { name: 'fingerprint_online', params: { roomId: 'abc123' } },
    ]);
    fireEvent(pad(), 'pressIn');
    fireEvent(pad(), 'pressOut');
    // The failed read may take a few turns of the event loop on a loaded machine.
    expect(await screen.findByTestId('room-unavailable')).toBeOnTheScreen();
    expect(view.stackNames()).toEqual(['home', 'fingerprint_online']);
  });
});

describe('RolesOnlineScreen', () => {
  const beach: DeckItem = { id: 7, name: 'البحر', source: () => 1 };
  const koshari: DeckItem = {
    id: 3,
    name: 'كشري',
    source: () => createElement('View', { testID: 'koshari-drawing' }),
  };

  function openRoles(user: RoomPlayer, category: Category, item: DeckItem) {
    onlineGameController.gameOptions.category = category;
    onlineGameController.gameOptions.map = item;
    return renderWithNavigation([
      'home',
      { name: 'roles_online', params: { roomId: 'abc123', user, userId: USER_ID } },
    ]);
  }

  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['a spy', { ...mona, spy: true }, Category.PLACES, beach],
    ['a player, places', mona, Category.PLACES, beach],
    ['a player, food', mona, Category.FOOD, koshari],
  ] as const)('shows %s their own role', (kind, user, category, item) => {
    openRoles(user, category, item);
    expect(screen.getByRole('header')).toHaveTextContent('MONA');
    const spy = user.spy;
    expect(
      screen.getByText(revealTexts.youAre + (spy ? '' : revealTexts.not) + revealTexts.spy),
    ).toBeOnTheScreen();
    expect(screen.queryByText(revealTexts.spyHint) !== null).toBe(spy);
    expect(screen.queryByTestId('place-picture') !== null).toBe(kind === 'a player, places');
    expect(screen.queryByTestId('koshari-drawing') !== null).toBe(kind === 'a player, food');
    expect(screen.queryByText(koshari.name) !== null).toBe(kind === 'a player, food');
    expect(screen.queryByText(beach.name)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('restart-button')).not.toBeOnTheScreen();
  });

  it('opens the waiting area above itself only once the seen mark is written, and stays when it fails', async () => {
    const first = pending<void>();
    jest.mocked(userSeen).mockReturnValueOnce(first.promise).mockResolvedValueOnce(undefined);
    const view = openRoles(mona, Category.PLACES, beach);
    fireEvent.press(screen.getByText(revealTexts.next));
    fireEvent.press(screen.getByText(revealTexts.next));
    expect(userSeen).toHaveBeenCalledTimes(1);
    expect(userSeen).toHaveBeenCalledWith('abc123', USER_ID);
    await settle();
    expect(view.stackNames()).toEqual(['home', 'roles_online']);

    await act(async () => first.reject(new Error('refused')));
    expect(view.stackNames()).toEqual(['home', 'roles_online']);
    expect(screen.getByTestId('toast-error')).toHaveTextContent(onlineRoleTexts.seenFailed);

    fireEvent.press(screen.getByText(revealTexts.next));
    await settle();
    expect(view.stackNames()).toEqual(['home', 'roles_online', 'waiting_area']);
    expect(view.currentRoute().params).toEqual({ roomId: 'abc123', userId: USER_ID });
  });
});
