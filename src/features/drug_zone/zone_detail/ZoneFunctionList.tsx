import { useEffect, useRef } from 'react';
import { AppText } from '../../../views/AppText.tsx';
import { whenFirstSeen } from '../../../views/exposure.ts';
import { NetworkImageView } from '../../../views/images/index.ts';
import { colors } from '../../../views/tokens.ts';
import type { DrugZoneDetailPageState } from './drugZoneDetailPageState.ts';
import { ChevronRightIcon } from './icons.tsx';
import styles from './zoneDetail.module.css';
import type { ZoneFunction } from './zoneModels.ts';

export interface ZoneFunctionListProps {
  state: DrugZoneDetailPageState;
  functions: readonly ZoneFunction[];
}

/** The zone's functions, one row each; a row is reported when it first comes into view. */
export function ZoneFunctionList({ state, functions }: ZoneFunctionListProps) {
  const listRef = useRef<HTMLUListElement>(null);

  // The app's one watcher reports rows that come into view together in their list order. The
  // flag on each function keeps it to one report per loaded zone.
  useEffect(() => {
    const list = listRef.current;
    if (!list) return undefined;
    const rows = Array.from(list.querySelectorAll<HTMLElement>(':scope > li[data-position]'));
    const stops = rows.map((row) =>
      whenFirstSeen(row, () => {
        const index = Number(row.dataset.position) - 1;
        const item = functions[index];
        if (item) state.exposeZoneFunction(item, index);
      }),
    );
    return () => {
      for (const stop of stops) stop();
    };
  }, [state, functions]);

  return (
    <ul ref={listRef} data-zone-functions="" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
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
  return (
    <li
      className={styles.functionRow}
      data-zone-function={item.navCode}
      data-position={index + 1}
      onClick={() => state.openZoneFunction(item, index)}
    >
      {item.navImg === '' ? (
        <span className={styles.functionIcon} />
      ) : (
        <NetworkImageView
          className={styles.functionIcon}
          url={item.navImg}
          width={32}
          height={32}
          fit="cover"
        />
      )}
      <AppText
        className={styles.functionName}
        text={item.navName}
        fontSize={16}
        color={colors.text}
        maxLines={1}
        overflow="ellipsis"
      />
      {item.isDrugInstruct && (
        <AppText
          className={styles.functionCount}
          text={`${item.drugCount}个`}
          fontSize={16}
          color={colors.textHint}
        />
      )}
      <span className={styles.chevron}>
        <ChevronRightIcon />
      </span>
    </li>
  );
}
