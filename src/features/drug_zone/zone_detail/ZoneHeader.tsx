/*
 * Lays out the top block of the zone page from the zone it is given and hands the collect tap
 * upwards, keeping no state.
 */
import { AppText } from '../../../views/AppText.tsx';
import { colors } from '../../../views/tokens.ts';
import { ZoneCollectButton } from './ZoneCollectButton.tsx';
import styles from './zoneDetail.module.css';
import type { DrugZoneInfo } from './zoneModels.ts';

export interface ZoneHeaderProps {
  zone: DrugZoneInfo;
  onCollect: () => void;
}

/** The zone's name and English name, with the large collect button. */
export function ZoneHeader({ zone, onCollect }: ZoneHeaderProps) {
  // A zone name is cut with an ellipsis after two lines. An empty English name drops its whole
  // text element, so no blank line is left below the name.
  return (
    <section className={styles.header} data-zone-header="">
      <div className={styles.headerRow}>
        <AppText
          className={styles.headerName}
          text={zone.preName}
          fontSize={20}
          fontWeight={700}
          color={colors.textStrong}
          maxLines={2}
          overflow="ellipsis"
        />
        <ZoneCollectButton collected={zone.collected} size="large" onTap={onCollect} />
      </div>
      {zone.enName !== '' && (
        <AppText className={styles.headerEnName} text={zone.enName} fontSize={14} color={colors.textHint} />
      )}
    </section>
  );
}
