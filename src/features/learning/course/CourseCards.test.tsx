// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { CourseListItem, HomeCourseGridCard } from './CourseCards.tsx';
import { CourseLabelProvider } from './CourseLabelContext.tsx';
import { readHomeCourseCard } from './courseFeed.ts';
import { readCourseItem } from './courseItem.ts';
import { CourseLabelNotifier } from './courseLabel.ts';

let host: FakeHost;
// A fresh fake host for each test, so the calls one test records never count in the next.
beforeEach(() => {
  host = installFakeHost();
});
afterEach(() => {
  // The views are unmounted while the fake host still stands, so that anything they do on unmount
  // still reaches it.
  cleanup();
  uninstallFakeHost();
});

/**
 * Names of the tracked events in the order they were sent; the tests compare that order, not just
 * the set.
 */
const eventNames = () => host.callsOf('track').map((c) => (c.decoded as { eventName: string }).eventName);

describe('course cards', () => {
  // The card starts at pv 0, which hides the study count; one tap must bring it to 1 and show it.
  it('a grid card tap hides its update label, counts the study and reports in order', async () => {
    const card = readHomeCourseCard({
      type: 1,
      typeId: 41,
      title: '房颤抗凝',
      pv: 0,
      price: 1990,
      subscriptType: 2,
      subscriptStatus: 1,
      routerUrl: '/app/c41',
    });
    // Set by hand because readHomeCourseCard does not read a position; it comes back below as
    // v2_coursePracticalPosition.
    card.position = 3;
    const notifier = new CourseLabelNotifier();
    const view = render(
      <CourseLabelProvider notifier={notifier}>
        <HomeCourseGridCard card={card} coverWidth={160} coverHeight={90} />
      </CourseLabelProvider>,
    );
    expect(view.container.querySelector('[data-corner-label]')?.getAttribute('data-corner-label')).toBe(
      '更新',
    );
    expect(view.container.textContent).not.toContain('次学习');
    // Settling inside act lets the redraws and the host calls finish before anything is checked.
    await act(async () => {
      fireEvent.click(view.container.querySelector('[data-course-card]') as Element);
      await host.settle();
    });
    expect(view.container.querySelector('[data-corner-label]')).toBeNull();
    expect(view.container.textContent).toContain('1 次学习');
    expect(notifier.readIds).toEqual([41]);
    expect(eventNames()).toEqual([
      'v2_tvl_showFeed',
      'v2_tvl_clickFeed',
      'v1_tvl_adClick',
      'v2_tvl_coursePracticalClick',
    ]);
    const practical = host.callsOf('track').at(-1)?.decoded;
    // The price goes in as 1990 fen and is reported as 19.9.
    expect(practical).toMatchObject({ v1_courseId: 41, v2_coursePrice: 19.9, v2_coursePracticalPosition: 3 });
  });

  // With price 0 the list price of 990 stays hidden, so one price label is left. The tap still
  // raises pv from 0 to 1, although no click event is sent.
  it('a list row without a position sends no click event; its struck list price shows only over a paid price', () => {
    const row = readCourseItem({ typeId: 5, type: 13, price: 0, costPrice: 990, routerUrl: '/app/c5' });
    const view = render(<CourseListItem item={row} openByRouter />);
    expect(view.container.querySelectorAll('[data-price-label]')).toHaveLength(1);
    fireEvent.click(view.container.querySelector('[data-course-row]') as Element);
    expect(eventNames()).not.toContain('v2_tvl_clickFeed');
    expect(row.pv).toBe(1);
  });
});
