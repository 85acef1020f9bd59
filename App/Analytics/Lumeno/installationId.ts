import { v4 as uuidv4 } from 'uuid';
import { textAccessor } from '../../Storage/accessorKinds';

export const storedInstallationId = textAccessor('application:installationId');

// Used for the rest of the process when the storage fails, so every event still carries one id.
let unsavedId: string | undefined;

/** The installation's id, made and stored the first time it is asked for and never changed. */
export async function installationId(): Promise<string> {
  let stored: string | undefined;
  try {
    stored = await storedInstallationId.get();
  } catch {
    // An id may be stored after all: never overwrite it with a new one.
    unsavedId ??= uuidv4();
    return unsavedId;
  }
  if (stored) return stored;
  const id = unsavedId ?? uuidv4();
  try {
    await storedInstallationId.set(id);
    unsavedId = undefined;
  } catch {
    unsavedId = id;
  }
  return id;
}
