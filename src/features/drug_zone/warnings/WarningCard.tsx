// One medicine warning: the title block, a rule, the sections when open, and the open/close
// bar. The card measures its title block and itself after every layout; the grouped list
// pins the title block (header mode) and finds card positions from those values.
import { useReducer } from 'react';
import { mediumFontWeight } from '../../../views/AppText.tsx';
import { assetImagePath } from '../../../views/images/index.ts';
import { AfterLayoutReporter } from '../../../views/layout.ts';
import { SafeHtml } from '../../../views/SafeHtml.tsx';
import { TapArea } from '../../../views/TapArea.tsx';
import { LongTextBox, longTextBlockStyle } from '../../../views/text/index.ts';
import type { MedicineWarning } from '../sections/medicineWarning.ts';
import { WarningInfoRows } from './WarningInfoRows.tsx';
import styles from './warnings.module.css';

export const expandAllText = '展开全部';
export const collapseAllText = '收起全部';

export interface WarningCardProps {
  warning: MedicineWarning;
  /** The pinned copy: the title block alone, not measured. */
  headerMode?: boolean;
  /** Runs after the toggle changed the card. */
  onToggle?: () => void;
}

function TitleBlock({ warning }: { warning: MedicineWarning }) {
  return (
    // A block of its own that a long text keeps from being laid out off screen; the card's
    // reporter reads the box around it, which a skipped layout still sizes.
    <div
      className={styles.titleBlock}
      style={longTextBlockStyle([warning.title, warning.source, warning.publicationTime], 12)}
      data-warning-title-block=""
    >
      <div className={styles.title} style={{ fontWeight: mediumFontWeight() }}>
        <img className={styles.titleIcon} src={assetImagePath('drug_ic_drug_warning')} alt="" />
        <span className={styles.titleGap} />
        {warning.title ?? ''}
      </div>
      <WarningInfoRows
        rows={[
          { label: '监管机构', value: warning.source },
          { label: '发布时间', value: warning.publicationTime },
        ]}
      />
    </div>
  );
}

export function WarningCard({ warning, headerMode = false, onToggle }: WarningCardProps) {
  // The open state lives in the warning; a toggle re-renders this card only.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  if (headerMode) {
    return (
      <div
        className={styles.headerCopy}
        style={{ width: warning.headerWidth !== undefined ? warning.headerWidth + 32 : undefined }}
        data-warning-header-copy=""
      >
        <TitleBlock warning={warning} />
      </div>
    );
  }

  const mode = warning.displayMode;
  const open = mode !== 0;
  const toggle = () => {
    warning.displayMode = (warning.displayMode + 1) % 2;
    rebuild();
    onToggle?.();
  };

  return (
    <AfterLayoutReporter
      onLayout={(box) => {
        warning.cardHeight = box.getBoundingClientRect().height;
      }}
    >
      <div className={styles.card} data-warning-card="" data-display-mode={mode}>
        <AfterLayoutReporter
          onLayout={(box) => {
            const rect = box.getBoundingClientRect();
            warning.headerHeight = rect.height;
            warning.headerWidth = rect.width;
          }}
        >
          <TitleBlock warning={warning} />
        </AfterLayoutReporter>
        <div className={styles.rule} />
        {open && warning.html !== '' && (
          <LongTextBox texts={[warning.html]} fontSize={12}>
            <SafeHtml html={warning.html} className={styles.sections} />
          </LongTextBox>
        )}
        {mode !== 2 && (
          <>
            <TapArea onTap={toggle} className={styles.toggle}>
              <div className={styles.toggleInner} data-warning-toggle="">
                <span className={styles.toggleText}>{open ? collapseAllText : expandAllText}</span>
                <img
                  className={open ? `${styles.toggleArrow} ${styles.toggleArrowUp}` : styles.toggleArrow}
                  src={assetImagePath('drug_ic_drug_warning_arrow_down')}
                  alt=""
                />
              </div>
            </TapArea>
            <div className={styles.bottomSpace} />
          </>
        )}
      </div>
    </AfterLayoutReporter>
  );
}
