import { Settings } from '../../app/settings';
import { showPageOverlay } from '../phonePe/pageOverlay';
import { juspaySimulator, simulatedJuspay } from './simulator';

// The browser has no Hyper SDK: the stand-in's payment page plays its part.
juspaySimulator.setPresenter((process, finish) => {
  const address = Settings.serviceUrl + '/gateway/juspay/pay?orderId=' + encodeURIComponent(process.orderId);
  showPageOverlay(address, 'juspay', (answer) =>
    finish(typeof answer.status === 'string' ? answer.status : 'backpressed', answer.error === true),
  );
});

export const juspay = simulatedJuspay;
