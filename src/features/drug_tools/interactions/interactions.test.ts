/*
 * Drives the page states of the interaction finder and the interaction detail against a fake host
 * and a fake HTTP layer, without rendering any view. A test first registers its replies by path,
 * then starts a page state, delivers the host's parameters and lets the requests settle. After
 * that it checks the state's fields and the parameters that were sent. Holding and releasing a
 * path lets a test make replies land after the user has moved on. A few tests call the reply
 * models and the letter helpers directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetSessionForTest } from '../../../gateway/session.ts';
import { type FakeHttp, installFakeHttp, uninstallFakeHttp } from '../../../gateway/testing/fakeHttp.ts';
import { type FakeHost, installFakeHost, uninstallFakeHost } from '../../../host/testing/fakeHost.ts';
import { collectIndexLetters, markGroupStarts } from '../../../views/indexBar/index.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import {
  clinicalDetailPath,
  InteractionDetail,
  InteractionDetailPageState,
  pureDetailPath,
} from './interactionDetailPageState.ts';
import { InteractionChoices } from './interactionModels.ts';
import {
  choicesPath,
  drugClassNamesPath,
  InteractionPageState,
  interactionsPath,
} from './interactionPageState.ts';

let host: FakeHost;
let http: FakeHttp;
/**
 * The page state a test has started, kept here so that afterEach can dispose of it even when the
 * test fails; only dispose is needed, so either page state fits.
 */
let state: { dispose(): void } | undefined;

beforeEach(() => {
  resetSessionForTest();
  host = installFakeHost();
  http = installFakeHttp();
});

afterEach(() => {
  // Disposed while the fakes are still installed. Tests that start no page leave this undefined.
  state?.dispose();
  state = undefined;
  uninstallFakeHost();
  uninstallFakeHttp();
});

/**
 * The name also goes into routerUrl, so each row has a distinct target.
 */
const entry = (initial: string, pureName: string) => ({ initial, pureName, routerUrl: `/r/${pureName}` });
/**
 * Builds a results reply from pairs of letter and names. The second medicine is there to catch a
 * page that reads past the first: its row "z" would turn up in the expected rows. Pass
 * "medicineDrugTypeList" as key for a reply to type 2.
 */
const result = (groups: [string, string[]][], key = 'medicinePureList') => ({
  [key]: [
    {
      pureName: 'm',
      interactionPureList: groups.map(([initial, names]) => ({
        initial,
        interactionPureList: names.map((n) => entry(initial, n)),
      })),
    },
    {
      pureName: 'never shown',
      interactionPureList: [{ initial: 'Z', interactionPureList: [entry('Z', 'z')] }],
    },
  ],
});

describe('letter groups', () => {
  it('marks where a letter changes and takes each run of letters once', () => {
    // Each groupStart begins as true, so the false expected at the second row proves that the mark
    // is written both ways. The second A follows a B and therefore starts a group of its own.
    const rows = ['A', 'A', 'B', 'A', '#'].map((indexLetter) => ({ indexLetter, groupStart: true }));
    markGroupStarts(rows);
    expect(rows.map((r) => r.groupStart)).toEqual([true, false, true, true, true]);
    expect(collectIndexLetters(rows)).toEqual(['A', 'B', 'A', '#']);
    expect(collectIndexLetters([])).toEqual([]);
  });

  it('reads lists that are no lists as empty and skips elements that are no maps', () => {
    // The text "1" has to read as the integer 1, and of the three elements only the map survives.
    const choices = InteractionChoices.read({ hasPure: '1', drugPureDTOS: [3, { pureName: 'x' }, null] });
    expect(choices.hasPure).toBe(1);
    expect(choices.drugPureDTOS.map((n) => [n.pureName, n.pureId, n.isSelect])).toEqual([['x', 0, false]]);
    expect(InteractionChoices.read({ drugPureDTOS: 'many' }).drugPureDTOS).toEqual([]);
  });
});

describe('the interaction finder', () => {
  // Opens the finder as the host would and returns once the whole chain of requests has settled.
  // Replies must be registered before the call, since the first requests go out during it.
  async function open(params: Record<string, unknown> = { drugId: 201, preId: 101 }) {
    const page = new InteractionPageState();
    state = page;
    page.start();
    await host.deliverParams(params);
    await http.settle();
    return page;
  }

  it('loads the first ingredient and builds header rows, dividers and bar letters', async () => {
    http.answer(choicesPath, {
      hasPure: 1,
      hasDrug: 1,
      drugPureDTOS: [{ pureName: '阿托伐他汀', pureId: 11 }],
    });
    http.answer(
      interactionsPath,
      result([
        ['A', ['a1', 'a2']],
        ['B', ['b1']],
      ]),
    );
    const page = await open();
    // One request for the first ingredient, with type 1 and both ids from the host.
    expect(http.params(interactionsPath)).toEqual([
      { type: 1, pureNames: '阿托伐他汀', pureId: 11, drugId: 201, preId: 101 },
    ]);
    expect(page.rows.map((r) => [r.pureName, r.initial, r.groupStart])).toEqual([
      [null, 'A', true],
      ['a1', 'A', false],
      ['a2', 'A', false],
      [null, 'B', true],
      ['b1', 'B', false],
    ]);
    expect(page.indexLetters).toEqual(['A', 'B']);
    // Row 1 (a1) is followed by a2 of the same letter; row 2 (a2) is followed by the header B; row
    // 4 (b1) is the last row.
    expect([1, 2, 4].map((i) => page.hasDividerAfter(i))).toEqual([true, false, false]);
    expect(page.shownChoices[0]?.isSelect).toBe(true);
  });

  it('without drugId and preId every request sends 0', async () => {
    // No ingredients, so the finder goes on to the class names by itself, and all three requests
    // can be checked in one run.
    http.answer(choicesPath, { hasPure: 0, hasDrug: 1 });
    http.answer(drugClassNamesPath, { drugPureList: [{ pureName: '他汀类', pureId: 21 }] });
    http.answer(interactionsPath, result([['C', ['c1']]], 'medicineDrugTypeList'));
    const page = await open({});
    expect(http.params(choicesPath)).toEqual([{ drugId: 0 }]);
    expect(http.params(drugClassNamesPath)).toEqual([{ drugId: 0 }]);
    expect(http.params(interactionsPath)[0]).toMatchObject({ type: 2, drugId: 0, preId: 0 });
    // The kind switch follows the reply: it starts on the drug classes when hasPure is not 1.
    expect(page.ingredientSelected).toBe(false);
    expect(page.rows.map((r) => r.pureName)).toEqual([null, 'c1']);
  });

  // Neither flag reads as 1 in these replies. The second row shows that other values, such as 2 or
  // true, do not count as having a kind.
  it.each([
    [{ hasPure: 0, hasDrug: 0 }, LoadState.Empty],
    [{ hasPure: 2, hasDrug: true }, LoadState.Empty],
  ])('%j shows the empty state view', async (reply, status) => {
    http.answer(choicesPath, reply);
    const page = await open();
    expect(page.status).toBe(status);
  });

  it('an ingredient list that is empty shows nothing until a result arrives', async () => {
    http.answer(choicesPath, { hasPure: 1, hasDrug: 0, drugPureDTOS: [] });
    const page = await open();
    expect(page.shownChoices).toEqual([]);
    // The choices have arrived but no result was ever requested, so resultsPending is still true.
    expect(page.inPageEmpty).toBe('nothing');
    expect(http.params(interactionsPath)).toEqual([]);
  });

  it('drops a late reply for an earlier chip', async () => {
    http.answer(choicesPath, {
      hasPure: 1,
      drugPureDTOS: [
        { pureName: 'first', pureId: 1 },
        { pureName: 'second', pureId: 2 },
      ],
    });
    // The reply names the ingredient it was asked for, so the rows reveal which request they came
    // from.
    http.answer(interactionsPath, (params: Record<string, unknown>) =>
      result([['A', [`${String(params.pureNames)}-row`]]]),
    );
    const page = await open();
    // Held only after opening, so the two taps below are both waiting for their replies at the
    // same time.
    http.hold(interactionsPath);
    page.selectChip(0);
    page.selectChip(1);
    http.release(interactionsPath);
    await http.settle();
    // Both replies have landed; the one for "first" holds a stale ticket and leaves no trace.
    expect(page.rows.map((r) => r.pureName)).toEqual([null, 'second-row']);
    expect(page.selectedChip).toBe(1);
  });

  it('a failed result empties the rows and shows its text; an empty result shows the empty text', async () => {
    http.answer(choicesPath, {
      hasPure: 1,
      drugPureDTOS: [
        { pureName: 'a', pureId: 1 },
        { pureName: 'b', pureId: 2 },
      ],
    });
    http.answer(interactionsPath, result([['A', ['a1']]]));
    const page = await open();
    // Fails a single request, the one sent by the tap on the second chip.
    http.answerEnvelope(interactionsPath, { code: 500, msg: '服务繁忙' }, { times: 1 });
    page.selectChip(1);
    await http.settle();
    // The row a1 from the first chip must be gone, or it would stand under the chip whose request
    // failed.
    expect(page.rows).toEqual([]);
    expect(page.inPageEmpty).toBe('error');
    expect(page.errorText).toBe('服务繁忙');
    http.answer(interactionsPath, { medicinePureList: [] });
    page.selectChip(0);
    await http.settle();
    // A successful reply clears the failure, so the same empty rows now read as empty instead of
    // error.
    expect(page.inPageEmpty).toBe('empty');
  });

  it('switching kinds requests the class names once, then reuses both caches', async () => {
    http.answer(choicesPath, { hasPure: 1, hasDrug: 1, drugPureDTOS: [{ pureName: 'ing', pureId: 1 }] });
    http.answer(drugClassNamesPath, { drugPureList: [{ pureName: 'cls', pureId: 9 }] });
    // Empty results are enough here, because only the requests sent are checked.
    http.answer(interactionsPath, {});
    const page = await open();
    page.switchInteractionKind(false);
    await http.settle();
    page.switchInteractionKind(true);
    await http.settle();
    page.switchInteractionKind(false);
    await http.settle();
    expect(http.params(drugClassNamesPath)).toHaveLength(1);
    expect(http.params(choicesPath)).toHaveLength(1);
    // The names come from the caches, but the results are not cached: each switch asks for them
    // again, four requests counting the one on opening.
    expect(http.params(interactionsPath).map((p) => [p.type, p.pureId])).toEqual([
      [1, 1],
      [2, 9],
      [1, 1],
      [2, 9],
    ]);
  });

  it('class names that land after a switch back to ingredients fill the cache only', async () => {
    http.answer(choicesPath, { hasPure: 1, hasDrug: 1, drugPureDTOS: [{ pureName: 'ing', pureId: 1 }] });
    http.answer(drugClassNamesPath, { drugPureList: [{ pureName: 'cls', pureId: 9 }] });
    http.answer(interactionsPath, {});
    const page = await open();
    http.hold(drugClassNamesPath);
    // The two switches run without a settle between them, so the names are still on their way when
    // the ingredients are selected again.
    page.switchInteractionKind(false);
    page.switchInteractionKind(true);
    http.release(drugClassNamesPath);
    await http.settle();
    // The chips on show stay the ingredients, while the late names are kept for the next switch.
    expect(page.shownChoices.map((n) => n.pureName)).toEqual(['ing']);
    expect(page.drugClassNames.map((n) => n.pureName)).toEqual(['cls']);
  });

  it('a failed first request shows the error view, and the retry asks again', async () => {
    // The failure is used up by the opening, so the retry gets the reply registered below.
    http.answerEnvelope(choicesPath, { code: 500, msg: '出错了' }, { times: 1 });
    http.answer(choicesPath, { hasPure: 0, hasDrug: 0 });
    const page = await open();
    expect(page).toMatchObject({ status: LoadState.Error, errorText: '出错了' });
    page.reloadInteractionPage();
    // Checked before settling: the reload has to enter Loading at once, not only when the reply
    // comes.
    expect(page.status).toBe(LoadState.Loading);
    await http.settle();
    expect(page.status).toBe(LoadState.Empty);
  });
});

describe('the interaction detail', () => {
  it('puts the sections in order, each only with content, and joins the references', () => {
    // The empty treatmentMeasure must leave no title behind. The references mix empty, null and
    // non-map elements between r1 and r3, and the list of the other type is present to show that
    // it is ignored.
    const detail = InteractionDetail.read(
      {
        treatmentMeasure: '',
        effectMechanism: '<p>m</p>',
        cnClinicalEvidence: '<p>e</p>',
        referencesDOS: [
          { reference: 'r1' },
          { reference: '' },
          { reference: null },
          'x',
          { reference: 'r3' },
        ],
        referencesList: [{ reference: 'other' }],
      },
      false,
    );
    expect(detail.html.startsWith('<div style=')).toBe(true);
    // Collects the text between the brackets of each section title, in page order.
    const titles = [...detail.html.matchAll(/【(.+?)】/g)].map((m) => m[1]);
    expect(titles).toEqual(['作用机制', '临床证据', '参考文献']);
    expect(detail.html).toContain('padding:8px;">r1r3</div>');
    expect(detail.html).not.toContain('other');
    // A reply without content gives no HTML at all, not even an empty references block.
    expect(InteractionDetail.read({}, true).html).toBe('');
  });

  // The second row leaves out type and preId: type falls back to 1, which picks the clinical path,
  // and preId is sent as 0.
  it.each([
    [{ type: 2, typeId: 5, preId: 101 }, pureDetailPath, { id: 5, preId: 101 }],
    [{ typeId: 5 }, clinicalDetailPath, { id: 5, preId: 0 }],
  ])('parameters %j post %s', async (params, path, sent) => {
    http.answer(path, { evidenceLevel: 'A' });
    const page = new InteractionDetailPageState();
    state = page;
    page.start();
    await host.deliverParams(params);
    await http.settle();
    expect(http.params(path)).toEqual([sent]);
    expect(page.status).toBe(LoadState.Success);
    expect(page.detail?.evidenceLevel).toBe('A');
  });

  it('a failure shows its text, and the retry loads again', async () => {
    http.answerEnvelope(clinicalDetailPath, { code: 500, msg: '失败' }, { times: 1 });
    // Answers the retry with an empty reply, which still counts as a success for this page.
    http.answer(clinicalDetailPath, {});
    const page = new InteractionDetailPageState();
    state = page;
    page.start();
    await host.deliverParams({ typeId: 1 });
    await http.settle();
    expect(page).toMatchObject({ status: LoadState.Error, errorText: '失败' });
    page.retry();
    await http.settle();
    expect(page.status).toBe(LoadState.Success);
  });
});
