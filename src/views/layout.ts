// Device and layout helpers. The capped layout scale is a value of its own beside the uncapped
// one of updateScreenScale (both held in gateway/format.ts), so neither overwrites the other.
import { createElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { cappedScreenScale, updateScreenScaleCapped } from '../gateway/format.ts';
import { hostInfo, isIOS } from '../host/platform.ts';

/** On iOS, whether the device is an iPad (model text, else the hardware name); false elsewhere. */
export async function checkIsIpad(): Promise<boolean> {
  if (!isIOS()) return false;
  const info = hostInfo();
  if (info.iosModel.includes('iPad')) return true;
  return info.iosMachine.toLowerCase().includes('ipad');
}

let insetProbe: HTMLElement | undefined;

/** The bottom safe-area inset in logical px (0 on devices without one). */
export function bottomSafeInsetOf(_context?: unknown): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (!insetProbe?.isConnected) {
    insetProbe = document.createElement('div');
    insetProbe.setAttribute('aria-hidden', 'true');
    insetProbe.style.cssText =
      'position:fixed;left:0;bottom:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
      'padding-bottom:env(safe-area-inset-bottom, 0px);';
    document.body.appendChild(insetProbe);
  }
  const n = Number.parseFloat(getComputedStyle(insetProbe).paddingBottom);
  return Number.isFinite(n) ? n : 0;
}

/** Stores the capped scale (screen width / 375, at most 1.0); the uncapped one is untouched. */
export function updateScreenScaleCap(): void {
  updateScreenScaleCapped();
}

/** The capped scale, or absent before updateScreenScaleCap. */
export function cappedLayoutScale(): number | undefined {
  return cappedScreenScale();
}

/** A text field's value holder: pages bind an input to it and listen for changes. */
export interface TextInputController {
  value: string;
  selectionStart: number;
  selectionEnd: number;
  /** Called once per change of value or selection. */
  onChange?: (value: string) => void;
}

/** Empties the field with no selection (-1) and tells listeners once, also when already empty. */
export function clearTextInput(
  controller: TextInputController | HTMLInputElement | HTMLTextAreaElement,
): void {
  if (typeof HTMLElement !== 'undefined' && controller instanceof HTMLElement) {
    const setter = Object.getOwnPropertyDescriptor(Object.getPrototypeOf(controller), 'value')?.set;
    // The prototype's setter makes React's controlled input see the change as user input.
    if (setter) setter.call(controller, '');
    else controller.value = '';
    controller.dispatchEvent(new Event('input', { bubbles: true }));
    return;
  }
  const c = controller as TextInputController;
  c.value = '';
  c.selectionStart = -1;
  c.selectionEnd = -1;
  c.onChange?.('');
}

export interface AfterLayoutReporterProps {
  /** Called at the end of the frame after each layout, with this view's box element. */
  onLayout: (box: HTMLElement) => void;
  children?: ReactNode;
}

// Every reporter's callback of a frame runs in one animation-frame callback: the first box read
// lays the page out once, and what the callbacks change re-renders after all of them have read.
// (One callback per reporter let the page re-render between reports: a layout pass per card.)
const pendingReports = new Map<HTMLElement, () => void>();
let reportScheduled = false;

function flushReports(): void {
  reportScheduled = false;
  const runs = [...pendingReports.values()];
  pendingReports.clear();
  for (const run of runs) {
    try {
      run();
    } catch (error) {
      // One failing report must not keep the others from theirs; the error is still seen.
      queueMicrotask(() => {
        throw error;
      });
    }
  }
}

/** Schedules `run` for `el` in this frame's report pass; the returned call cancels it. */
function reportAfterLayout(el: HTMLElement, run: () => void): () => void {
  pendingReports.set(el, run);
  if (!reportScheduled) {
    reportScheduled = true;
    requestAnimationFrame(flushReports);
  }
  return () => {
    if (pendingReports.get(el) === run) pendingReports.delete(el);
  };
}

/**
 * Reports its own box after every layout (a size change or a re-render), deferred to the end
 * of the frame so the caller reads settled sizes and positions; a box changed twice in a frame
 * is reported once.
 */
export function AfterLayoutReporter({ onLayout, children }: AfterLayoutReporterProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onLayout);
  latest.current = onLayout;

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    return reportAfterLayout(el, () => latest.current(el));
  });

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    let cancel: (() => void) | undefined;
    const observer = new ResizeObserver(() => {
      cancel = reportAfterLayout(el, () => latest.current(el));
    });
    observer.observe(el);
    return () => {
      observer.disconnect();
      cancel?.();
    };
  }, []);

  return createElement('div', { ref: box, style: { display: 'flow-root' } }, children);
}
