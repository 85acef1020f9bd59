// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { multipart } from './index';

describe('multipart', () => {
  it('reads a data address into a part with its type and name', async () => {
    // The address says text/plain and the file says image/png: the file's own type must win.
    const form = await multipart.formWithFile('file', {
      uri: 'data:text/plain;base64,aGVsbG8=',
      type: 'image/png',
      name: 'photo.png',
    });
    const part = form.get('file');
    expect(part).toBeInstanceOf(File);
    const file = part as File;
    expect([file.name, file.type, await file.text()]).toEqual(['photo.png', 'image/png', 'hello']);
  });

  it('refuses an address that is not on the device', async () => {
    // The address is refused before any fetch, so this test needs no network. The throw happens
    // inside an async function and arrives as a rejection.
    await expect(
      multipart.formWithFile('file', { uri: 'https://example.com/a.png', type: 'image/png', name: 'a.png' }),
    ).rejects.toThrow();
  });
});
