import { v4 as uuidv4 } from 'uuid';
import { jsonAccessor } from '../../Storage/accessorKinds';
import { isRecord } from '../../Utils/records';

export interface LumenoSessionRecord {
  sessionId: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** The last move to the background, milliseconds since the epoch; 0 while in the foreground. */
  inactivatedAt: number;
}

export const SESSION_EXPIRY_MS = 1800 * 1000;

export function isSessionValid(record: LumenoSessionRecord | undefined, now: number): boolean {
  return (
    record !== undefined && (record.inactivatedAt === 0 || now - record.inactivatedAt < SESSION_EXPIRY_MS)
  );
}

export function newSession(now: number): LumenoSessionRecord {
  return { sessionId: uuidv4(), createdAt: now, inactivatedAt: 0 };
}

function parseSession(value: unknown): LumenoSessionRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { sessionId, createdAt, inactivatedAt } = value;
  if (typeof sessionId !== 'string' || sessionId === '') return undefined;
  if (typeof createdAt !== 'number' || typeof inactivatedAt !== 'number') return undefined;
  if (!Number.isFinite(createdAt) || !Number.isFinite(inactivatedAt)) return undefined;
  return { sessionId, createdAt, inactivatedAt };
}

const stored = jsonAccessor<LumenoSessionRecord | undefined>(
  'application:lumenoSession',
  parseSession,
  () => undefined,
);

/** The analytics session; a stored text that is not such a record reads as unset. */
export const lumenoSession = {
  key: stored.key,
  get: stored.get,
  set: (record: LumenoSessionRecord): Promise<void> => stored.set(record),
};
