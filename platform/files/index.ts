import type { LocalFile, MultipartFacility } from './types';

export type { LocalFile, MultipartFacility } from './types';

const LOCAL_ADDRESS = /^(blob|data):/;

// The phone's form takes {uri, type, name} and reads the file itself; the browser's takes only the
// content, so the local address is read here. Only local addresses: nothing is fetched from afar.
async function readLocalFile(file: LocalFile): Promise<Blob> {
  if (!LOCAL_ADDRESS.test(file.uri)) throw new Error('Not a local file address');
  const response = await fetch(file.uri);
  const content = await response.blob();
  return new Blob([content], { type: file.type || content.type });
}

export const multipart = {
  async formWithFile(partName, file) {
    const form = new FormData();
    form.append(partName, await readLocalFile(file), file.name);
    return form;
  },
} satisfies MultipartFacility;
