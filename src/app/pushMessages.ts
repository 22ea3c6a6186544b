import { Colors } from '../theme/Colors';
import type { PushMessage } from '../platform/push/types';

export interface PushToast {
  type: 'info';
  text1: string;
  text2: string;
  text1Style: { color: string };
  text2Style: { color: string };
}

function line(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The toast for a message that arrived while the app is open; null for a data-only message. */
export function toastFor(message: PushMessage): PushToast | null {
  const title = line(message.notification?.title);
  const body = line(message.notification?.body);
  if (title === '' && body === '') return null;
  return {
    type: 'info',
    text1: title,
    text2: body,
    text1Style: { color: Colors.primaryDark },
    text2Style: { color: Colors.light_text },
  };
}
