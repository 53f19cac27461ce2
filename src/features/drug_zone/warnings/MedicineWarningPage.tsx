// Route "drug_warning": a single warning (host "type" 1) or the warnings of a zone.
import { Fragment } from 'react';
import { useNotifier, usePageState } from '../../../page/usePageState.ts';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { FirstScreen } from '../../../views/list/index.ts';
import { StateView } from '../../../views/state/index.ts';
import { GroupedListBody } from '../sticky/GroupedListBody.tsx';
import { FavouriteZoneRow } from '../zone_rows/FavouriteZoneRow.tsx';
import {
  MedicineWarningPageState,
  relatedZonesTitle,
  SingleWarningState,
  warningPageTitle,
  type ZoneWarningListState,
} from './medicineWarningPageState.ts';
import { WarningCard } from './WarningCard.tsx';
import styles from './warnings.module.css';

function SingleWarningScreen({ state }: { state: SingleWarningState }) {
  useNotifier(state);
  const { warning, relatedZones } = state;
  return (
    <StateView
      status={state.status}
      errorMessage={state.errorText}
      onErrorTap={() => state.retry()}
      content={
        <div className={styles.scroll} data-warning-detail="">
          {warning && <WarningCard warning={warning} />}
          {relatedZones.length > 0 && (
            <>
              <div className={styles.relatedRule} />
              <div className={styles.relatedHeading}>{relatedZonesTitle}</div>
            </>
          )}
          {relatedZones.map((zone, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the zones of one reply never reorder
            <Fragment key={index}>
              <div className={styles.zoneRule} />
              <FavouriteZoneRow item={zone} selectable={false} onTap={() => state.openZone(zone)} />
            </Fragment>
          ))}
          <div className={styles.contentEnd} />
        </div>
      }
    />
  );
}

function ZoneWarningListScreen({ state }: { state: ZoneWarningListState }) {
  useNotifier(state);
  const { items } = state;
  return (
    <GroupedListBody state={state} renderHeader={(warning) => <WarningCard warning={warning} headerMode />}>
      {/* The cards below the screen's edge come a frame later: each one is sanitised HTML to
          build and lay out, and a card not laid out yet counts for the pinned title as its gap. */}
      <FirstScreen>
        <div data-warning-list="">
          {items.map((warning, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a refresh replaces every card at once
            <Fragment key={index}>
              <WarningCard warning={warning} onToggle={() => state.onCardToggled(index)} />
              {index < items.length - 1 && <div className={styles.cardGap} data-card-gap="" />}
            </Fragment>
          ))}
        </div>
      </FirstScreen>
    </GroupedListBody>
  );
}

export function MedicineWarningPage() {
  const state = usePageState(() => new MedicineWarningPageState());
  const { screen } = state;
  return (
    <div className={styles.page} data-page="drug_warning">
      <StandardAppBar title={warningPageTitle} />
      <div className={styles.body}>
        {screen === undefined ? null : screen instanceof SingleWarningState ? (
          <SingleWarningScreen key={`w${screen.warnId}`} state={screen} />
        ) : (
          <ZoneWarningListScreen key={`z${screen.zoneId}`} state={screen} />
        )}
      </div>
    </div>
  );
}

export default MedicineWarningPage;
