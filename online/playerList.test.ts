/*
 * Checks `playerList` on a small room written out by hand, then holds its order of keys against
 * the one the Firebase client gives for the same record. The second test keeps the client offline
 * and reads its own pending write back.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { getDatabase, goOffline, onValue, ref, set } from 'firebase/database';

import { Category } from '../game/Category';
import { playerList } from './playerList';
import type { RoomPlayer, RoomRecord } from './RoomRecord';

const player = (name: string): RoomPlayer => ({
  name,
  place: '',
  role: 'guest',
  seen: false,
  spy: false,
});

const gameSettings = {
  category: Category.FOOD,
  flag: false,
  playerNum: 1,
  spyNum: 1,
  time: 3,
  timerFlag: false,
};

it('lists the players with their keys and without the settings', () => {
  const record: RoomRecord = {
    gameSettings,
    b2aaaaaaaaaaaaaaaaaaaa: player('Mona'),
    A1aaaaaaaaaaaaaaaaaaaa: player('Omar'),
    '91aaaaaaaaaaaaaaaaaaaa': player('Hoda'),
  };
  // None of these keys reads as an integer, so character codes decide: `9` is 57, `A` 65 and `b`
  // 98.
  expect(playerList(record)).toEqual([
    { ...player('Hoda'), id: '91aaaaaaaaaaaaaaaaaaaa' },
    { ...player('Omar'), id: 'A1aaaaaaaaaaaaaaaaaaaa' },
    { ...player('Mona'), id: 'b2aaaaaaaaaaaaaaaaaaaa' },
  ]);
  expect(playerList({ gameSettings })).toEqual([]);
});

it('orders keys exactly as the database client does, integer-like keys included', async () => {
  // Pairs around the edges of the integer rule: `2147483647` sorts as a number but `2147483648` as
  // text, `1` and `01` tie in value so the shorter goes first, and `1a` is text despite its digit.
  const keys = [
    'b',
    'a',
    'B',
    'Z',
    'z',
    '10',
    '9',
    '-1',
    '-10',
    '01',
    '1',
    '007',
    '7',
    '1a',
    '2147483647',
    '2147483648',
    '-2147483648',
    '-2147483649',
    '12345678901',
    '0',
    '00',
    '~',
    ' ',
  ];
  const record = { gameSettings, ...Object.fromEntries(keys.map((key) => [key, player(key)])) };

  // An offline client sorts its own write's children: the database's order, no server needed.
  const app = initializeApp({ databaseURL: 'https://order-check.firebaseio.com' }, 'order-check');
  const db = getDatabase(app);
  goOffline(db);
  // Not awaited: the promise of a write waits for the server's answer, which never comes offline,
  // while local listeners see the value straight away.
  void set(ref(db, 'room'), record);
  const databaseOrder = await new Promise<string[]>((resolve) =>
    onValue(ref(db, 'room'), (snapshot) => {
      const order: string[] = [];
      // `forEach` stops early when its callback returns true, so `void` keeps the number that
      // `push` returns out of it.
      snapshot.forEach((child) => void order.push(child.key as string));
      resolve(order.filter((key) => key !== 'gameSettings'));
    }),
  );
  await deleteApp(app);

  expect(playerList(record as RoomRecord).map(({ id }) => id)).toEqual(databaseOrder);
});
