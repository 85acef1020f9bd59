import { pickerState } from './index';
import type { PickerAnswer } from './types';

/** Test controls: how the next pick answers, and what the camera saved. */
export const imagePickerControls = {
  answerNext: (answer: PickerAnswer) => {
    pickerState.next = answer;
  },
  savedToPhotos: (): string[] => [...pickerState.savedToPhotos],
};
