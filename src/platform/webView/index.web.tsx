import { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { formFields, isLoadableAddress } from './address';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebNavigationState, WebSource } from './types';

type Handlers = Pick<AppWebViewProps, 'onNavigationStateChange' | 'onLoadEnd' | 'onLoadStart' | 'onMessage' | 'injectedJavaScript'>;

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/** The page's address, or undefined when the browser keeps it from us (another origin). */
function frameAddress(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

function frameTitle(frame: HTMLIFrameElement): string {
  try {
    return frame.contentDocument?.title ?? '';
  } catch {
    return '';
  }
}

/**
 * The browser's web view: an iframe. Pages on the app's own origin report their address on
 * each load and get the message bridge and the injected script; pages of other origins only
 * report that a load ended.
 */
export function AppWebView({ source, style, testID, ...handlers }: AppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef<Handlers>(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const frameName = `appwebview${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const loadable = isLoadableAddress(source.uri);
  const post = 'method' in source && source.method === 'POST' ? source : undefined;
  const sourceKey = JSON.stringify(source);
  const postedKey = useRef('');

  useEffect(() => {
    if (!loadable) return;
    latest.current.onLoadStart?.();
    if (post === undefined || postedKey.current === sourceKey) return;
    postedKey.current = sourceKey;
    // A POST into a frame is a form submitted with the frame as its target.
    const form = document.createElement('form');
    form.method = 'post';
    form.action = post.uri;
    form.target = frameName;
    form.enctype = 'application/x-www-form-urlencoded';
    form.style.display = 'none';
    for (const [name, value] of formFields(post.body)) {
      const input = document.createElement('input');
      input.type = 'hidden';
      input.name = name;
      input.value = value;
      form.appendChild(input);
    }
    document.body.appendChild(form);
    form.submit();
    form.remove();
    // sourceKey stands for the whole source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey, loadable, frameName]);

  useEffect(() => {
    function onWindowMessage(event: MessageEvent) {
      const frame = frameRef.current;
      if (frame === null || event.source !== frame.contentWindow) return;
      latest.current.onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    }
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  function onFrameLoad() {
    const frame = frameRef.current;
    if (frame === null) return;
    const url = frameAddress(frame);
    // The empty document a frame holds before the posted form arrives.
    if (url === 'about:blank') return;
    const handlersNow = latest.current;
    if (url !== undefined) {
      bridge(frame, handlersNow);
      handlersNow.onNavigationStateChange?.({ url, loading: false, title: frameTitle(frame) });
    }
    handlersNow.onLoadEnd?.();
  }

  function bridge(frame: HTMLIFrameElement, handlersNow: Handlers) {
    const page = frame.contentWindow as BridgedWindow | null;
    const document = frame.contentDocument;
    if (page === null || document === null) return;
    page.ReactNativeWebView = {
      postMessage: (data: unknown) => latest.current.onMessage?.(String(data)),
    };
    if (handlersNow.injectedJavaScript !== undefined && handlersNow.injectedJavaScript !== '') {
      const script = document.createElement('script');
      script.text = handlersNow.injectedJavaScript;
      (document.body ?? document.documentElement).appendChild(script);
    }
  }

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {loadable && (
        <iframe
          ref={frameRef}
          name={frameName}
          title="Web page"
          src={post === undefined ? source.uri : undefined}
          onLoad={onFrameLoad}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
