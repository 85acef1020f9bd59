/*
 * Checks the box fitting by itself, then the planned answers, which reach the caller without a
 * file chooser being opened.
 */
import { describe, expect, it } from 'vitest';
import { imagePickerControls } from './controls.dev';
import { imagePicker } from './index';
import { scaleToFit } from './scaleToFit';

const options = { mediaType: 'photo', maxWidth: 1024, maxHeight: 1024, includeBase64: false } as const;

describe('scaleToFit', () => {
  // 4000 by 3000 scales by 1024 / 4000 = 0.256; 1000 by 3000 scales by 1024 / 3000, and its width
  // of 341.33 rounds to 341.
  it.each([
    [
      { width: 800, height: 600 },
      { width: 800, height: 600 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 1024, height: 768 },
    ],
    [
      { width: 1000, height: 3000 },
      { width: 341, height: 1024 },
    ],
    [
      { width: 1024, height: 1024 },
      { width: 1024, height: 1024 },
    ],
  ])('%j fits as %j', (size, fitted) => {
    expect(scaleToFit(size, 1024, 1024)).toEqual(fitted);
  });
});

describe('planned answers', () => {
  it.each([
    [{ kind: 'cancel' } as const, { didCancel: true }],
    [
      { kind: 'error', message: 'Camera permissions not granted' } as const,
      { errorMessage: 'Camera permissions not granted' },
    ],
  ])('%j answers %j once', async (answer, response) => {
    // The plan must be set before the launch, because the pick takes it at its start.
    imagePickerControls.answerNext(answer);
    expect(await imagePicker.launchCamera(options)).toEqual(response);
  });
});
