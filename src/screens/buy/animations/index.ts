// The result animations, as Lottie documents for the animation player.
import type { LottieDocument } from '../../../platform/lottie/types';
import FailureDocument from './FailureAnimation.json';
import SuccessDocument from './SuccessAnimation.json';

/** A tick: 320 x 250, 25 frames a second, three seconds. */
export const SuccessAnimation: LottieDocument = SuccessDocument;
/** A cross of the same form. */
export const FailureAnimation: LottieDocument = FailureDocument;
