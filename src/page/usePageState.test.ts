// @vitest-environment jsdom
// With preact's own render rather than the testing library's: act() would run the passive
// effects at once, and whether a change reaches the DOM before them is what these cases check.
import { h, render } from 'preact';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from './changeNotifier.ts';
import { type PageStateOptions, usePageState } from './usePageState.ts';

/** A state whose content arrives a microtask after it starts, as a host answer already in does. */
class AnsweredState extends ChangeNotifier {
  text = 'empty';
  starts = 0;
  start(): void {
    this.starts += 1;
    queueMicrotask(() => this.show('rows'));
  }
  show(text: string): void {
    this.text = text;
    this.notifyListeners();
  }
}

let made: AnsweredState[] = [];
function Page({ options }: { options: PageStateOptions }) {
  const state = usePageState(() => {
    const s = new AnsweredState();
    made.push(s);
    return s;
  }, options);
  return h('p', null, state.text);
}

// Microtasks only: no timer runs, so neither a frame nor preact's passive effects come between.
async function microtasks(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

let host: HTMLElement;
afterEach(() => {
  render(null, host);
  host.remove();
  made = [];
});

function mount(options: PageStateOptions) {
  host = document.createElement('div');
  document.body.append(host);
  render(h(Page, { options }), host);
}

describe('usePageState started before the first paint', () => {
  it('draws what the state has taken on starting without waiting for the passive effects', async () => {
    mount({ startBeforePaint: true });
    await microtasks();
    expect(host.textContent).toBe('rows');
    expect(made.map((s) => s.starts)).toEqual([1]);
  });

  it('keeps redrawing on later changes, and an unmounted page is disposed and left alone', async () => {
    mount({ startBeforePaint: true });
    await microtasks();
    const [state] = made;
    state?.show('more rows');
    await microtasks();
    expect(host.textContent).toBe('more rows');

    render(null, host);
    expect(state?.disposed).toBe(true);
    state?.show('late');
    await microtasks();
    expect(host.textContent).toBe('');
  });

  it('leaves a page without the option to start after the paint, as before', async () => {
    mount({});
    await microtasks();
    expect(host.textContent).toBe('empty');
    expect(made.map((s) => s.starts)).toEqual([0]);
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(host.textContent).toBe('rows');
  });
});
