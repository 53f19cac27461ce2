// Label and value rows on a soft gradient, under a warning's title and a clinical article's.
import { assetImagePath } from '../../../views/images/index.ts';
import styles from './warnings.module.css';

export interface WarningInfoRow {
  label: string;
  /** Absent shows the label alone. */
  value: string | null | undefined;
}

export function WarningInfoRows({ rows }: { rows: readonly WarningInfoRow[] }) {
  if (rows.length === 0) return null;
  return (
    <div className={styles.infoRows} data-info-rows="">
      {rows.map((row) => (
        <div key={row.label} className={styles.infoRow} data-info-row={row.label}>
          <img className={styles.infoDot} src={assetImagePath('drug_ic_drug_warning_circle')} alt="" />
          <span className={styles.infoText}>{`${row.label}：${row.value ?? ''}`}</span>
        </div>
      ))}
    </div>
  );
}
