import { recordingShareCard } from './recorder';

// Jest: a capture gives a fixed address, a share is recorded.
export const sharedPictures: string[] = [];
export const shareCard = recordingShareCard(async () => 'file:///cache/ormanta-card.jpg', sharedPictures);
