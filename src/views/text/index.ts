export { EllipsisSuffixText, type EllipsisSuffixTextProps } from './EllipsisSuffixText.tsx';
export { ExpandableText, type ExpandableTextProps, linkColor } from './ExpandableText.tsx';
export { ellipsisSuffixPrefix, layoutExpandable } from './expandableLayout.ts';
export { splitKeywordRuns, splitMultiKeywordRuns, type TextRun } from './highlight.ts';
export { joinWithMiddleDot } from './joinWithMiddleDot.ts';
export {
  highlightRed,
  KeywordHighlightText,
  type KeywordHighlightTextProps,
  MultiKeywordText,
  type MultiKeywordTextProps,
} from './KeywordHighlightText.tsx';
export { LongTextBox } from './LongTextBox.tsx';
export { LongWholeText } from './LongWholeText.tsx';
export { lineClampStyle, longTextBlockStyle, shownPart } from './textStyle.ts';
export { WrapAwareTitle, type WrapAwareTitleProps } from './WrapAwareTitle.tsx';
