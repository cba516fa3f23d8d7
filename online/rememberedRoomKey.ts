/** Where the room a phone is in is kept, beside its identity: start-up looks for it alone. */
export const rememberedRoomKey = 'remembered_room';
