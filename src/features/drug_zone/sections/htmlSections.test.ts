/*
 * Compares the section builders' output with complete HTML strings, so a changed blank, quote or
 * style order in the markup fails a test. Two local helpers hold the expected section markup, one
 * for side padding 0 and one for 16, and the later tests build longer documents from them.
 * Numbered sections draw their numeral from a counter passed from call to call, so the order of
 * calls within a test decides the headings. The last group runs the whole path from a gateway
 * reply to the joined document.
 */
import { describe, expect, it } from 'vitest';
import {
  appendNumberedSection,
  buildBracketSection,
  buildHtmlSection,
  buildNumberedHtmlSection,
  combinedMedicationDivider,
  medicineWarningDivider,
  SectionCounter,
  wrapReferenceBlock,
} from './htmlSections.ts';
import { readMedicineWarning } from './medicineWarning.ts';

/**
 * A hand-written copy of the markup, not a call to the builder under test, which would make the
 * comparisons prove nothing.
 */
const section0 = (title: string, body: string) =>
  `<div style='font-size:16px;padding-top:16px;padding-bottom:16px;padding-left:0px;padding-right:0px;font-weight:600;color:#333;'>${title}</div><div style='color:#333;font-size:16px;font-weight:400;padding-bottom:16px;padding-left:0px;padding-right:0px;'>${body}</div>`;
const section16 = (title: string, body: string) =>
  `<div style='font-size:16px;padding-top:16px;padding-bottom:16px;padding-left:16px;padding-right:16px;font-weight:600;color:#333;'>${title}</div><div style='color:#333;font-size:16px;font-weight:400;padding-bottom:16px;padding-left:16px;padding-right:16px;'>${body}</div>`;

describe('buildHtmlSection', () => {
  // Emptiness is judged by the body's length alone: a single blank still gives a section, and so
  // does an empty title.
  it.each([
    { title: '概述', body: '<p>正文</p>', pad: 0, want: section0('概述', '<p>正文</p>') },
    { title: '概述', body: '<b>x</b>', pad: 16, want: section16('概述', '<b>x</b>') },
    { title: '', body: ' ', pad: 0, want: section0('', ' ') },
    { title: '概述', body: '', pad: 0, want: '' },
    { title: '概述', body: null, pad: 16, want: '' },
    { title: '概述', body: undefined, pad: 16, want: '' },
  ])('$title / $body / padding $pad', ({ title, body, pad, want }) => {
    expect(buildHtmlSection(title, body, pad)).toBe(want);
  });

  it('writes the padding four times', () => {
    // Left and right, in the heading div and in the body div, make four. The pattern skips top and
    // bottom, which stay at 16px whatever padding is passed.
    expect(buildHtmlSection('t', 'b', 16).match(/padding-(left|right):16px;/g)?.length).toBe(4);
    expect(buildHtmlSection('t', 'b', 0).match(/padding-(left|right):0px;/g)?.length).toBe(4);
  });
});

describe('numbered sections', () => {
  it('numbers only the sections shown and leaves the counter alone for empty ones', () => {
    const counter = new SectionCounter();
    expect(buildNumberedHtmlSection(counter, '空', '', 0)).toBe('');
    expect(counter.count).toBe(0);
    expect(buildNumberedHtmlSection(counter, '概述', 'a', 0)).toBe(section0('一、概述', 'a'));
    // An empty body between two shown sections must not use up a numeral: the count stays 1 here,
    // so the next section is headed 二 and not 三.
    expect(buildNumberedHtmlSection(counter, '须知', undefined, 0)).toBe('');
    expect(buildNumberedHtmlSection(counter, '须知', 'b', 16)).toBe(section16('二、须知', 'b'));
    expect(counter.count).toBe(2);
  });

  it('continues past the tenth heading with a number', () => {
    const counter = new SectionCounter();
    // The numeral table ends at index 9, so count 10 falls back to the decimal count + 1 = 11. The
    // angle brackets in the expected text show that nothing else stands in the heading.
    counter.count = 10;
    expect(buildNumberedHtmlSection(counter, '其他', 'x', 0)).toContain('>11、其他<');
  });

  it.each([
    { name: 'warning divider, padding 0', pad: 0, divider: medicineWarningDivider, build: section0 },
    { name: 'combined divider, padding 16', pad: 16, divider: combinedMedicationDivider, build: section16 },
  ])('puts the divider only between two sections ($name)', ({ pad, divider, build }) => {
    const counter = new SectionCounter();
    let doc = '';
    // An empty first topic leaves the document "", so 乙 gets neither a leading divider nor the
    // numeral 二. The null 丙 returns the document unchanged, which leaves one divider, not two,
    // between 乙 and 丁.
    doc = appendNumberedSection(doc, counter, '甲', '', pad, divider);
    expect(doc).toBe('');
    doc = appendNumberedSection(doc, counter, '乙', 'b', pad, divider);
    doc = appendNumberedSection(doc, counter, '丙', null, pad, divider);
    doc = appendNumberedSection(doc, counter, '丁', 'd', pad, divider);
    expect(doc).toBe(build('一、乙', 'b') + divider + build('二、丁', 'd'));
  });

  it('writes both dividers exactly', () => {
    // The other tests import the divider constants for their expected text and would still pass if
    // the wording changed; the literals here are what hold it.
    expect(medicineWarningDivider).toBe("<div style ='height:1px;background-color:#f8f8f8;'> </div>");
    expect(combinedMedicationDivider).toBe(
      "<div style ='height:1px;background-color:#f8f8f8;margin-left:16px;margin-right:16px;'> </div>",
    );
  });
});

describe('bracket section and reference block', () => {
  it.each([
    { title: '结果', body: '<p>r</p>', want: section0('【结果】', '<p>r</p>') },
    { title: '结果', body: '', want: '' },
    { title: '结果', body: null, want: '' },
  ])('buildBracketSection($title, $body)', ({ title, body, want }) => {
    // The builder has no emptiness check of its own. It passes the bracketed title on, and
    // `buildHtmlSection` drops title and body together when the body is empty.
    expect(buildBracketSection(title, body)).toBe(want);
  });

  it.each([
    {
      html: '<p>1. 文献</p>',
      want: '<div style ="margin-top:8px;font-weight:400;color:#999;font-size:14px;background-color:#f8f8f8;padding:8px;"><p>1. 文献</p></div>',
    },
    { html: '', want: '' },
    { html: undefined, want: '' },
  ])('wrapReferenceBlock($html)', ({ html, want }) => {
    expect(wrapReferenceBlock(html)).toBe(want);
  });
});

describe('readMedicineWarning', () => {
  // Three of the seven topics must vanish, by two routes: null and the number 7 are not strings
  // and are read as undefined, while "" is read as it is and dropped by the section builder. The
  // blank doctor notice has length 1 and stays.
  const full = {
    title: '关于某药的警示',
    publicationTime: '2024-03-01',
    details: {
      source: '国家药品监督管理局',
      overviewCn: '<p>o</p>',
      illnessIntroCn: '',
      drugIntroCn: 'i',
      drugDescCn: null,
      departmentDescCn: 7,
      doctorNoticeCn: ' ',
      patientNoticeCn: 'p',
    },
  };

  it('joins the topics present in their order, numbered, with the warning divider', () => {
    const w = readMedicineWarning(full);
    expect(w).toMatchObject({
      title: '关于某药的警示',
      publicationTime: '2024-03-01',
      source: '国家药品监督管理局',
    });
    expect(w.html).toBe(
      [
        section0('一、概述', '<p>o</p>'),
        section0('二、药物简介', 'i'),
        section0('三、医务人员须知', ' '),
        section0('四、患者须知', 'p'),
      ].join(medicineWarningDivider),
    );
    // A second read starts again at 一, because the counter is created inside the call. A counter
    // kept between reads would go on at 五.
    expect(readMedicineWarning(full).html).toBe(w.html);
  });

  it('gives one section headed 一 without a divider', () => {
    const w = readMedicineWarning({ details: { patientNoticeCn: 'p' } });
    expect(w.html).toBe(section0('一、患者须知', 'p'));
  });

  // Without usable details the html keeps its initial "". The type is applied outside the details
  // branch, so 2 still arrives with empty details, and an undefined type leaves the mode at 0.
  it.each([
    { name: 'no details', json: { title: 't' }, type: undefined, mode: 0, source: undefined },
    { name: 'empty details', json: { details: {} }, type: 2, mode: 2, source: undefined },
    { name: 'not a map', json: 'x', type: undefined, mode: 0, source: undefined },
    { name: 'details of the wrong kind', json: { details: [1] }, type: 1, mode: 1, source: undefined },
  ])('$name: html "" and displayMode from type', ({ json, type, mode, source }) => {
    const w = readMedicineWarning(json, { type });
    expect(w.html).toBe('');
    expect(w.displayMode).toBe(mode);
    expect(w.source).toBe(source);
    expect(w.cardGap).toBe(8);
  });
});
