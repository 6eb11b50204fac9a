import type { PickOutcome } from './pickedPicture';

// Pictures from the camera or the photo gallery. Phones ask for access first (imagePicker.native.ts);
// the browser offers its file chooser (imagePicker.web.ts). This default answers from a queue, for tests:
// `jest/platformTestForms.ts` swaps it in.

export type { PickedPicture, PickOutcome } from './pickedPicture';

const queued: PickOutcome[] = [];
const calls: string[] = [];

function next(call: string): Promise<PickOutcome> {
  calls.push(call);
  return Promise.resolve(queued.shift() ?? { kind: 'cancelled' });
}

/** One photo from the camera. */
export function takePhoto(): Promise<PickOutcome> {
  return next('camera');
}

/** Photos from the gallery, several when `multiple`. */
export function choosePhotos(multiple: boolean): Promise<PickOutcome> {
  return next(multiple ? 'gallery multiple' : 'gallery');
}

export const memoryImagePicker = {
  /** The outcome of the next pick; without one a pick is cancelled. */
  answer(outcome: PickOutcome): void {
    queued.push(outcome);
  },
  /** "camera", "gallery" or "gallery multiple", per pick. */
  get calls(): readonly string[] {
    return calls;
  },
  clear(): void {
    queued.length = 0;
    calls.length = 0;
  },
};
