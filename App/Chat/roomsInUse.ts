// How many chat room screens of each room exist now.
const screensByRoom = new Map<string, number>();

export const isUsingActiveConversation = (roomId: string): boolean => (screensByRoom.get(roomId) ?? 0) > 0;

export const anyRoomInUse = (): boolean => [...screensByRoom.values()].some((count) => count > 0);

/** Marks the room in use until the returned release runs. */
export function markRoomInUse(roomId: string): () => void {
  screensByRoom.set(roomId, (screensByRoom.get(roomId) ?? 0) + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    screensByRoom.set(roomId, (screensByRoom.get(roomId) ?? 1) - 1);
  };
}
