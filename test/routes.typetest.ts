// Checked by `tsc` (npm run typecheck), never run: each call marked @ts-expect-error must fail to
// compile, so that a screen cannot be opened without the fields it needs.
import type { StackNavigation } from '../config/routes';

declare const navigation: StackNavigation;
const round = { index: 0, players: 4, spies: 1, minutes: 5, roles: [false, true, false, false] };

navigation.navigate('timer', round);
navigation.navigate('timer', { online: true });
// @ts-expect-error a countdown is either handed its local round or told it is online
navigation.navigate('timer', {});
// @ts-expect-error a local countdown is handed its round whole
navigation.replace('timer', { players: 4, spies: 1, minutes: 5 });

navigation.replace('summary', { ...round, chances: 1 });
navigation.replace('summary', { online: true });
// @ts-expect-error the summary shows the round's chances
navigation.replace('summary', round);

// An online round's screens read their room from the room session: no route of it names one.
navigation.navigate('game_room');
navigation.navigate('game_room', { carried: { spies: 2, minutes: 6, randomSpies: false } });
// @ts-expect-error the lobby's room is the session's
navigation.navigate('game_room', { roomId: 'abc123' });
// @ts-expect-error the room session holds the name and the host flag: the route takes none
navigation.navigate('game_room', { name: 'Hoda', host: true });
// @ts-expect-error the online countdown's room is the session's
navigation.navigate('timer', { online: true, roomId: 'abc123' });

navigation.replace('roles_online');
// @ts-expect-error the online role is read from the room session, not handed on
navigation.replace('roles_online', { userId: 'u' });
// @ts-expect-error the reveal's room is the session's
navigation.replace('fingerprint_online', { roomId: 'abc123' });

navigation.navigate('home');
navigation.navigate('categories');
navigation.navigate('categories', { online: true, name: 'Hoda' });
// @ts-expect-error a route without fields takes none
navigation.navigate('home', { goBack: true });
