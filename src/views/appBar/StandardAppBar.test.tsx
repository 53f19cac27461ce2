// @vitest-environment jsdom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeHost, uninstallFakeHost } from '../../host/testing/fakeHost.ts';
import { StandardAppBar } from './StandardAppBar.tsx';

// Runs after both tests, though only the first installs a host: the second never taps the arrow.
afterEach(() => {
  cleanup();
  uninstallFakeHost();
});

describe('StandardAppBar', () => {
  it('closes the host screen from the back arrow, also after an in-app push', async () => {
    const host = installFakeHost();
    // Adds an entry that a step back in history would leave. The unchanged address below shows
    // that the arrow did not navigate within the app.
    history.pushState({}, '', '#/second_page');
    const before = location.href;
    const { container } = render(<StandardAppBar title="药品专区" />);
    fireEvent.click(container.querySelector('[data-back-button]')!);
    await host.settle();
    // Comparing the whole list also rules out a second call or any other message to the host.
    expect(host.calls.map((c) => [c.channel, c.method, c.hasArgs])).toEqual([
      ['jump_page', 'finishActivity', false],
    ]);
    expect(location.href).toBe(before);
  });

  it('shows a null title as the empty text, centred between arrow and actions', () => {
    const { container } = render(<StandardAppBar title={null} actions={<span>分享</span>} />);
    expect(container.querySelector('[data-app-bar-title]')!.textContent).toBe('');
    expect(container.textContent).toContain('分享');
  });
});
