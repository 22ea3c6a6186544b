import { Settings } from '../../app/settings';
import { showPageOverlay } from './pageOverlay';
import { phonePeSimulator, simulatedPhonePe } from './simulator';

// The browser has no PhonePe app: the stand-in's approval page plays its part.
phonePeSimulator.setPresenter((transaction, finish) => {
  const address =
    Settings.serviceUrl +
    '/gateway/phonepe/approve?request=' +
    encodeURIComponent(transaction.body) +
    '&checksum=' +
    encodeURIComponent(transaction.checksum);
  showPageOverlay(address, 'phonepe', (answer) => finish(typeof answer.status === 'string' ? answer.status : 'FAILURE'));
});

export const phonePe = simulatedPhonePe;
