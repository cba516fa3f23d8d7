// Checked by `tsc` (npm run typecheck), never run: each call marked @ts-expect-error must fail to
// compile, so that a screen cannot be opened without the fields it needs.
import type { StackNavigation } from '../config/routes';
import type { RoomPlayer } from '../online/RoomRecord';

declare const navigation: StackNavigation;
declare const user: RoomPlayer;
const round = { index: 0, players: 4, spies: 1, minutes: 5, roles: [false, true, false, false] };
const onlineCounts = { players: 4, spies: 1, minutes: 5 };

navigation.navigate('timer', round);
navigation.navigate('timer', { ...onlineCounts, online: true, isHost: false, roomId: 'abc123' });
// @ts-expect-error an online countdown follows a room: it cannot open without one
navigation.navigate('timer', { ...onlineCounts, online: true, isHost: false });
// @ts-expect-error a local countdown is handed its round whole
navigation.replace('timer', onlineCounts);

navigation.replace('summary', { ...round, chances: 1 });
// @ts-expect-error the summary shows the round's chances
navigation.replace('summary', round);

navigation.navigate('game_room', { name: 'Hoda', host: true, roomId: 'abc123' });
// @ts-expect-error the lobby cannot follow a room it is not given
navigation.navigate('game_room', { name: 'Hoda', host: true });

navigation.replace('roles_online', { roomId: 'abc123', user, userId: 'u' });
// @ts-expect-error the online role is this phone's own entry
navigation.replace('roles_online', { roomId: 'abc123', userId: 'u' });

navigation.navigate('home');
navigation.navigate('categories');
navigation.navigate('categories', { online: true, name: 'Hoda' });
// @ts-expect-error a route without fields takes none
navigation.navigate('home', { goBack: true });
