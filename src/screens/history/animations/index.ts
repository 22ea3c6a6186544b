// The empty notification list's bell, as a Lottie document for the animation player.
import type { LottieDocument } from '../../../platform/lottie/types';
import BellDocument from './BellAnimation.json';

/** A bell that pops up and swings over a growing disc: 385 x 250, 25 frames a second, frames 0 to 75. */
export const BellAnimation: LottieDocument = BellDocument;
