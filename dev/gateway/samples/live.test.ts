/*
 * Runs the live samples through the readers of the live feature, so a change on either side that
 * breaks the field mapping fails here. The first test checks that the sample rows cover the states
 * the list has to show; the second calls a sample handler directly, without a server.
 */
import { describe, expect, it } from 'vitest';
import {
  parseLiveSubjectItem,
  readLiveListSubject,
  readPinnedAdvert,
} from '../../../src/features/live/index.ts';
import type { SampleContext } from '../registry.ts';
import { liveListSubjects, livePinnedAdverts, liveSamples, zoneLiveSubjects } from './live.ts';

const ctx: SampleContext = { gateway: 'main', path: '', headers: {}, origin: 'http://127.0.0.1:4207' };

describe('live samples', () => {
  it('read through the readers into every kind of row', () => {
    const subjects = liveListSubjects(ctx).map(readLiveListSubject);
    // Comparing sets ignores order and repeats, but an extra or missing status fails.
    expect(new Set(subjects.map((s) => s.liveStatus))).toEqual(new Set([0, 1, 2, 9]));
    expect(subjects.every((s) => s.typeId !== null && s.title && s.startTime)).toBe(true);
    expect(subjects.some((s) => s.liveStatus === 0 && s.role === 100 && s.signup === false)).toBe(true);
    expect(subjects.some((s) => (s.fee ?? 0) >= 1)).toBe(true);
    const zone = zoneLiveSubjects(ctx).map(parseLiveSubjectItem);
    // The zone rows carry no "hideSignup", so the parser has to add it; "pvNum" has to come from
    // their "pv".
    expect(zone.every((s) => s.typeId !== null && s.pvNum !== null && s.hideSignup === true)).toBe(true);
    const pinned = livePinnedAdverts(ctx).map(readPinnedAdvert);
    expect(pinned.map((p) => [p.contentType, p.isPinnedAdvert])).toEqual([
      [3, true],
      [7, true],
    ]);
  });

  it('answers the web-or-native question from the older gateway body', () => {
    // The id is nested under "body" here, which exercises the handler's first choice before its
    // top-level fallback.
    const answer = (id: number) =>
      (liveSamples['studio/whetherToJumpH5']!({ body: { subjectIds: id } }, ctx) as { list: unknown[] })
        .list[0];
    expect(answer(3311)).toMatchObject({
      jumpToWebTopicChatDetail: true,
      linkUrl: 'https://h5.example.cn/live/room?id=3311',
    });
    expect(answer(3301)).toMatchObject({ jumpToWebTopicChatDetail: false, linkUrl: null });
  });
});
