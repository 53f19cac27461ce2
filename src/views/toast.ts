// Short messages, centred on the screen, black with white 16 px text. Each call goes out
// as it comes: a new toast replaces the one on screen, there is no queue.
import { isIOS } from '../host/platform.ts';
import { appFontFamily } from './text/fontFamily.ts';

/** The short and long durations of the platform toast (Android); iOS counts 3 seconds for both. */
export const shortToastMs = 2000;
export const longToastMs = 3500;
export const iosToastSeconds = 3;

export type ToastLength = 'short' | 'long';

let current: { el: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

function removeCurrent(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.el.remove();
  current = undefined;
}

export function showToast(message: string | null | undefined, length: ToastLength = 'short'): void {
  if (message === null || message === undefined || message.length === 0) return;
  if (typeof document === 'undefined') return;
  removeCurrent();
  const el = document.createElement('div');
  el.setAttribute('role', 'status');
  el.setAttribute('data-toast', '');
  el.textContent = message;
  Object.assign(el.style, {
    position: 'fixed',
    left: '50%',
    top: '50%',
    transform: 'translate(-50%, -50%)',
    maxWidth: '72vw',
    boxSizing: 'border-box',
    padding: '10px 16px',
    borderRadius: '8px',
    background: '#000000',
    color: '#ffffff',
    fontSize: '16px',
    lineHeight: '1.4',
    fontWeight: '400',
    fontFamily: appFontFamily,
    textAlign: 'center',
    whiteSpace: 'pre-line',
    overflowWrap: 'anywhere',
    zIndex: '3000',
    pointerEvents: 'none',
    opacity: '0',
    transition: 'opacity 150ms ease-out',
  } satisfies Partial<CSSStyleDeclaration>);
  document.body.appendChild(el);
  requestAnimationFrame(() => {
    el.style.opacity = '1';
  });
  const ms = isIOS() ? iosToastSeconds * 1000 : length === 'long' ? longToastMs : shortToastMs;
  current = { el, timer: setTimeout(removeCurrent, ms) };
}
