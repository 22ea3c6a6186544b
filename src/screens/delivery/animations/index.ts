// The address book's empty-state animation, as a Lottie document for the animation player.
import type { LottieDocument } from '../../../platform/lottie/types';
import LocationDocument from './LocationAnimation.json';

/** A pin with two bursts of circles: 320 x 250, 25 frames a second, frames 0 to 75. */
export const LocationAnimation: LottieDocument = LocationDocument;
