import type { ChatRoom } from '../chatRecords';

export interface RoomChoice {
  roomId?: string;
  roomType?: string;
}

/** Completes a missing id from the type or a missing type from the id; a set value stays. */
export function resolveRoom(current: RoomChoice, rooms: readonly ChatRoom[]): RoomChoice {
  let { roomId, roomType } = current;
  if (roomId === undefined && roomType !== undefined)
    roomId = rooms.find(({ type }) => type === roomType)?.id;
  if (roomType === undefined && roomId !== undefined) roomType = rooms.find(({ id }) => id === roomId)?.type;
  return { roomId, roomType };
}

/**
 * The room the tabs show: only one of the session's rooms, and of the given type when both are
 * given, since its id ends up in request paths.
 */
export function shownRoom(
  choice: RoomChoice,
  rooms: readonly ChatRoom[],
): { roomId: string; roomType: string } | undefined {
  const { roomId, roomType } = choice;
  if (roomId === undefined || roomType === undefined) return undefined;
  const room = rooms.find(({ id }) => id === roomId);
  return room !== undefined && room.type === roomType ? { roomId, roomType } : undefined;
}
