// A full-window frame over the app for a gateway simulator's page (web build only). The page
// answers with window.postMessage({ source, ... }); the frame goes away with the answer.

export interface PageAnswer {
  source: string;
  [field: string]: unknown;
}

export function showPageOverlay(address: string, source: string, onAnswer: (answer: PageAnswer) => void): void {
  if (typeof document === 'undefined') return;
  const overlay = document.createElement('div');
  overlay.setAttribute('data-testid', `${source}-overlay`);
  overlay.style.cssText = 'position:fixed;inset:0;z-index:10000;background:#fff;';
  const frame = document.createElement('iframe');
  frame.title = source;
  frame.src = address;
  frame.style.cssText = 'width:100%;height:100%;border:0;';
  overlay.appendChild(frame);

  const listener = (event: MessageEvent) => {
    if (event.source !== frame.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null || (data as PageAnswer).source !== source) return;
    window.removeEventListener('message', listener);
    overlay.remove();
    onAnswer(data as PageAnswer);
  };
  window.addEventListener('message', listener);
  document.body.appendChild(overlay);
}
