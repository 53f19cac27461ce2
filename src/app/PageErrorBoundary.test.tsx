// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageErrorBoundary, pageErrorText } from './PageErrorBoundary.tsx';

afterEach(cleanup);

const page = { fail: true };

function FlakyPage() {
  if (page.fail) throw new Error('bad field');
  return <p>page content</p>;
}

describe('PageErrorBoundary', () => {
  it('shows the error view when the page throws and builds it again on tap', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <PageErrorBoundary>
        <FlakyPage />
      </PageErrorBoundary>,
    );
    const errorView = screen.getByRole('alert');
    expect(errorView.textContent).toBe(pageErrorText);
    page.fail = false;
    act(() => fireEvent.click(errorView));
    expect(screen.getByText('page content')).toBeTruthy();
  });
});
