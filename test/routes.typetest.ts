// Checked by `tsc` (npm run typecheck), never run: each call marked @ts-expect-error must fail to
// compile, so that a screen cannot be opened without the fields it needs.
import type { StackNavigation } from '../config/routes';

declare const navigation: StackNavigation;
const round = { index: 0, players: 4, spies: 1, minutes: 5, roles: [false, true, false, false] };

navigation.navigate('timer', round);
navigation.navigate('timer', { online: true, roomId: 'abc123' });
// @ts-expect-error an online countdown follows a room: it cannot open without one
navigation.navigate('timer', { online: true });
// @ts-expect-error a local countdown is handed its round whole
navigation.replace('timer', { players: 4, spies: 1, minutes: 5 });

navigation.replace('summary', { ...round, chances: 1 });
navigation.replace('summary', { online: true, roomId: 'abc123' });
// @ts-expect-error the summary shows the round's chances
navigation.replace('summary', round);

navigation.navigate('game_room', { roomId: 'abc123' });
// @ts-expect-error the lobby cannot follow a room it is not given
navigation.navigate('game_room', {});
// @ts-expect-error the room session holds the name and the host flag: the route takes none
navigation.navigate('game_room', { name: 'Hoda', host: true, roomId: 'abc123' });

navigation.replace('roles_online', { roomId: 'abc123' });
// @ts-expect-error the online role is read from the room session, not handed on
navigation.replace('roles_online', { roomId: 'abc123', userId: 'u' });

navigation.navigate('home');
navigation.navigate('categories');
navigation.navigate('categories', { online: true, name: 'Hoda' });
// @ts-expect-error a route without fields takes none
navigation.navigate('home', { goBack: true });
