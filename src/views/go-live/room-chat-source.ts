import { useEffect, useState } from 'react';
import { LazyLoad } from '../../core/lazy/lazy-load';
import { logger } from '../../core/logging/logger';
import type { RoomChatSlot } from './StreamingRoomScreen';

let source: LazyLoad<RoomChatSlot> | null = null;

/** The composition root says what shows the room's chat; its code loads with the first room. */
export function provideRoomChat(load: () => Promise<RoomChatSlot>): void {
  source = new LazyLoad(load);
}

/** The room's chat once loaded; none until then, or when nothing provides one. */
export function useRoomChat(): RoomChatSlot | null {
  const [slot, setSlot] = useState<RoomChatSlot | null>(() => source?.current ?? null);
  useEffect(() => {
    if (slot !== null || source === null) return;
    let live = true;
    source.get().then(
      (s) => {
        if (live) setSlot(() => s);
      },
      (error: unknown) => logger.e("The go-live room's chat did not load", error),
    );
    return () => {
      live = false;
    };
  }, [slot]);
  return slot;
}
