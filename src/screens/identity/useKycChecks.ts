import { useRef, useState, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';

import { POST, URL, type FormRecord } from '../../api/client';
import { dataOf } from '../../api/reply';
import type { useBusyGuard } from '../../app/useBusyGuard';
import { isLoadableAddress } from '../../platform/webView/address';
import type { WebNavigationState } from '../../platform/webView';
import {
  aadhaarCheckMessage,
  aadhaarPageVerdict,
  errorPageMessage,
  failureMessage,
  panCheckMessage,
  panVerifiedBy,
  type KycForm,
  type KycSpelling,
} from './kycForm';

export type PanCheck = 'none' | 'failed' | 'passed';

type Options = {
  paths: { pan: string; aadhaar: string };
  spelling: KycSpelling;
  /** Fields that go with every check (the change request's id). */
  extra: FormRecord;
  form: KycForm;
  setForm: Dispatch<SetStateAction<KycForm>>;
  guard: ReturnType<typeof useBusyGuard>;
  alive: MutableRefObject<boolean>;
  setAlert: (text: string) => void;
  /** The service's success address was reached; the page is already closed. */
  onAadhaarSuccess: () => void;
};

/** The PAN check, the Aadhaar request and the watch over the verification page. */
export function useKycChecks({ paths, spelling, extra, form, setForm, guard, alive, setAlert, onAadhaarSuccess }: Options) {
  const [panCheck, setPanCheck] = useState<PanCheck>('none');
  const [page, setPage] = useState<string | null>(null);
  const [currentAddress, setCurrentAddress] = useState('');
  const pageOpen = useRef(false);

  const closePage = () => {
    pageOpen.current = false;
    setPage(null);
    setCurrentAddress('');
    guard.stop();
  };

  const verifyPanCard = () => {
    const message = panCheckMessage(form);
    if (message !== null) {
      setAlert(message);
      return;
    }
    if (guard.running.current) return;
    guard.start();
    POST(paths.pan, { pan_number: form.pan_number, pan_full_name: form.pan_name, ...extra }).then(
      (reply) => {
        if (!alive.current) return;
        guard.stop();
        if (panVerifiedBy(reply)) {
          setForm((f) => ({ ...f, pan_verified: '1' }));
          setPanCheck('passed');
        } else {
          setPanCheck('failed');
        }
      },
      (reason: unknown) => {
        if (!alive.current) return;
        guard.stop();
        const text = failureMessage(reason);
        if (text !== undefined) setAlert(text);
      },
    );
  };

  const addharVerifyBySignzy = () => {
    const message = aadhaarCheckMessage(form, spelling);
    if (message !== null) {
      setAlert(message);
      return;
    }
    if (guard.running.current) return;
    guard.start();
    POST(paths.aadhaar, { aadhar_number: form.aadhar_number, full_name: form.aadhar_name, ...extra }).then(
      (reply) => {
        if (!alive.current) return;
        const address = dataOf(reply);
        if (!isLoadableAddress(address)) {
          guard.stop();
          return;
        }
        // Busy stays on until the page's first load ends.
        pageOpen.current = true;
        setCurrentAddress(address);
        setPage(address);
      },
      (reason: unknown) => {
        if (!alive.current) return;
        guard.stop();
        const text = failureMessage(reason);
        if (text !== undefined) setAlert(text);
      },
    );
  };

  const onNavigationStateChange = (state: WebNavigationState) => {
    if (!pageOpen.current) return;
    setCurrentAddress(state.url);
    const verdict = aadhaarPageVerdict(state.url, URL);
    // The error's message is the page's title, which a phone knows only once the page has loaded.
    if (verdict === 'error' && !state.loading) {
      closePage();
      setAlert(errorPageMessage(state.title));
    } else if (verdict === 'success') {
      closePage();
      onAadhaarSuccess();
    }
  };

  return {
    panCheck,
    page,
    currentAddress,
    verifyPanCard,
    addharVerifyBySignzy,
    closePage,
    pageHandlers: {
      onNavigationStateChange,
      onLoadStart: () => {
        if (pageOpen.current) guard.start();
      },
      onLoadEnd: () => {
        if (pageOpen.current) guard.stop();
      },
      onClose: closePage,
    },
  };
}
