import { useEffect, useState } from 'react';
import { api } from '../../Api';
import { isRecord } from '../../Utils/records';

export type ChatAvailability = 'available' | 'busy' | 'closed';

export function availabilityOf(answer: unknown): ChatAvailability {
  const data = isRecord(answer) ? answer : {};
  if (data.open === false) return 'closed';
  if (data.open === true && data.rushHour === true) return 'busy';
  return 'available';
}

/** The room's status, asked once when the tab is created; "available" until known or on failure. */
export function useChatStatus(
  roomId: string,
  getStatus = (id: string) => api.getChatStatus(id),
): ChatAvailability {
  const [status, setStatus] = useState<ChatAvailability>('available');
  useEffect(() => {
    let shown = true;
    getStatus(roomId)
      .then((answer) => {
        if (shown) setStatus(availabilityOf(answer.data));
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
    // Asked once per opening of the chat screen; it is not polled.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return status;
}

const bannerKeys: Readonly<Record<string, Partial<Record<ChatAvailability, string>>>> = {
  CONSUMER: { busy: 'chat.availability.busy', closed: 'chat.availability.closed' },
  MICROCOMPANY: {
    busy: 'chat.availability.microcompany.busy',
    closed: 'chat.availability.microcompany.closed',
  },
};

export function bannerKeyOf(roomType: string, status: ChatAvailability): string | undefined {
  return Object.hasOwn(bannerKeys, roomType) ? bannerKeys[roomType]?.[status] : undefined;
}
