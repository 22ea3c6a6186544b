// The picker for Jest: each call waits until the test answers it, so a test can check what was
// asked (camera or gallery, crop options) and when. Use it with
// jest.mock('<path>/platform/imagePicker', () => require('<path>/platform/imagePicker/simulator')).
import type { PickOptions, PickOutcome, PickPicture, PickSource } from './types';

export type { PickedImage, PickOptions, PickOutcome, PickPicture, PickSource } from './types';

export interface PickRequest {
  source: PickSource;
  options: PickOptions;
  answer(outcome: PickOutcome): void;
}

const open: PickRequest[] = [];
const asked: { source: PickSource; options: PickOptions }[] = [];

export const pickPicture: PickPicture = (source, options = {}) =>
  new Promise<PickOutcome>((resolve) => {
    asked.push({ source, options });
    const request: PickRequest = {
      source,
      options,
      answer(outcome) {
        const at = open.indexOf(request);
        if (at >= 0) open.splice(at, 1);
        resolve(outcome);
      },
    };
    open.push(request);
  });

export const imagePickerSimulator = {
  /** Every call so far, in order. */
  asked: (): readonly { source: PickSource; options: PickOptions }[] => asked,
  /** The oldest unanswered call. */
  pending: (): PickRequest | undefined => open[0],
  /** Answers the oldest call with a picture at `path`. */
  pick(path: string, type = 'image/jpeg'): void {
    const request = open[0];
    if (request === undefined) throw new Error('No picker is open');
    request.answer({ kind: 'picked', image: { uri: `file://${path}`, path, type } });
  },
  answer(outcome: PickOutcome): void {
    const request = open[0];
    if (request === undefined) throw new Error('No picker is open');
    request.answer(outcome);
  },
  reset(): void {
    open.length = 0;
    asked.length = 0;
  },
};
