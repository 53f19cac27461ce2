import { useRef } from 'react';
import { AppText } from '../../../views/AppText.tsx';
import { NetworkImageView } from '../../../views/images/index.ts';
import type { DrugZoneDetailPageState } from './drugZoneDetailPageState.ts';
import { ChevronRightIcon } from './icons.tsx';
import { useFirstSight } from './useFirstSight.ts';
import styles from './zoneDetail.module.css';
import type { ZoneFunction } from './zoneModels.ts';

export interface ZoneFunctionListProps {
  state: DrugZoneDetailPageState;
  functions: readonly ZoneFunction[];
}

/** The zone's functions, one row each; a row reports itself when it first comes into view. */
export function ZoneFunctionList({ state, functions }: ZoneFunctionListProps) {
  return (
    <ul data-zone-functions="" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {functions.map((item, index) => (
        // The objects are replaced on every load, so the index is a stable key for one zone.
        // biome-ignore lint/suspicious/noArrayIndexKey: rows have no id of their own
        <ZoneFunctionRow key={index} state={state} item={item} index={index} />
      ))}
    </ul>
  );
}

interface ZoneFunctionRowProps {
  state: DrugZoneDetailPageState;
  item: ZoneFunction;
  index: number;
}

function ZoneFunctionRow({ state, item, index }: ZoneFunctionRowProps) {
  const ref = useRef<HTMLLIElement>(null);
  useFirstSight(ref, () => state.exposeZoneFunction(item, index));
  return (
    <li
      ref={ref}
      className={styles.functionRow}
      data-zone-function={item.navCode}
      data-position={index + 1}
      onClick={() => state.openZoneFunction(item, index)}
    >
      {item.navImg === '' ? (
        <span className={styles.functionIcon} />
      ) : (
        <NetworkImageView className={styles.functionIcon} url={item.navImg} width={32} height={32} fit="cover" />
      )}
      <AppText
        className={styles.functionName}
        text={item.navName}
        fontSize={16}
        color={0xff333333}
        maxLines={1}
        overflow="ellipsis"
      />
      {item.isDrugInstruct && (
        <AppText className={styles.functionCount} text={`${item.drugCount}个`} fontSize={16} color={0xff999999} />
      )}
      <span className={styles.chevron}>
        <ChevronRightIcon />
      </span>
    </li>
  );
}
