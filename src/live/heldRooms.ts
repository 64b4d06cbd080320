import { endLiveRoom } from './service/liveRooms';

/** What a member makes a room for: hosting a broadcast, or a challenge to another host. */
export type HeldRoomKind = 'broadcast' | 'challenge';

export interface RoomHolder {
  /** Keeps a room the member made; the room held before for the same purpose ends, unless reused. */
  hold(kind: HeldRoomKind, roomId: string): Promise<void>;
  /** Ends a room now (a duel over, a room that arrived after the member left) and forgets it. */
  end(roomId: string): Promise<void>;
  /** Forgets a room the server closed by itself, without asking to end it again. */
  forget(roomId: string): void;
  /** Ends every room held, each once; one end that fails keeps none of the others from ending. */
  endAll(): Promise<void>;
}

export function createRoomHolder(endRoom: (roomId: string) => Promise<void>): RoomHolder {
  const held = new Map<HeldRoomKind, string>();
  const endEach = async (roomIds: string[]) => {
    await Promise.allSettled(roomIds.map((roomId) => endRoom(roomId)));
  };
  const drop = (roomId: string) => {
    for (const [kind, id] of held) if (id === roomId) held.delete(kind);
  };
  return {
    hold(kind, roomId) {
      const before = held.get(kind);
      drop(roomId);
      held.set(kind, roomId);
      return endEach(before && before !== roomId ? [before] : []);
    },
    end(roomId) {
      drop(roomId);
      return endEach([roomId]);
    },
    forget: drop,
    endAll() {
      const all = [...new Set(held.values())];
      held.clear();
      return endEach(all);
    },
  };
}

/**
 * The rooms this member made and has not ended. A room made and then dropped stays live and
 * listed to everyone with nobody in it, so a new one ends the one before, and leaving a stage
 * ends them all.
 */
export const heldRooms = createRoomHolder(endLiveRoom);
