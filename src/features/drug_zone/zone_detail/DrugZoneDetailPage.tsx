// Route "new_drug_detail": one drug zone with its functions, adverts and package inserts.
import { usePageState } from '../../../page/usePageState.ts';
import { StandardAppBar } from '../../../views/appBar/index.ts';
import { LoadState, StateView } from '../../../views/state/index.ts';
import { DrugZoneDetailPageState } from './drugZoneDetailPageState.ts';
import { ShareIcon } from './icons.tsx';
import { ZoneBannerSliver } from './ZoneBanner.tsx';
import { ZoneCollectButton } from './ZoneCollectButton.tsx';
import { ZoneFunctionList } from './ZoneFunctionList.tsx';
import { ZoneHeader } from './ZoneHeader.tsx';
import { ZoneInsertSheet } from './ZoneInsertSheet.tsx';
import styles from './zoneDetail.module.css';
import { buildZoneBarTitle } from './zoneModels.ts';

/**
 * Holds no data of its own: it reads the fields of one DrugZoneDetailPageState and passes taps and
 * scroll offsets back to that object's methods, so a rule such as one collect request at a time
 * belongs there and not here.
 */
export function DrugZoneDetailPage() {
  const state = usePageState(() => new DrugZoneDetailPageState());
  const { zone, barTitleShown, insertSheet } = state;
  // Until a load succeeds, zone may still be the blank DrugZoneInfo.read({}), so the share button
  // waits for Success.
  const loaded = state.status === LoadState.Success;

  // The small collect button follows the scroll offset: at 50 it is absent, at 51 it appears
  // together with the bar title. reloadZoneDetail sets barTitleShown back to false, which takes
  // both away before the content goes.
  const actions = (
    <div className={styles.barActions}>
      {barTitleShown && (
        <ZoneCollectButton collected={zone.collected} size="small" onTap={() => state.toggleZoneCollect()} />
      )}
      {loaded && (
        <button
          type="button"
          aria-label="分享"
          className={styles.iconButton}
          data-zone-share=""
          onClick={() => state.shareZone()}
        >
          <ShareIcon />
        </button>
      )}
    </div>
  );

  // The insert sheet sits beside the body instead of inside StateView's content, and is mounted
  // just while state.insertSheet is set. Both the error tap and the empty tap start the same
  // reload.
  return (
    <div className={styles.page} data-page="new_drug_detail">
      <StandardAppBar title={barTitleShown ? buildZoneBarTitle(zone.preName) : ''} actions={actions} />
      <div className={styles.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.reloadZoneDetail()}
          onEmptyTap={() => state.reloadZoneDetail()}
          content={
            <div
              className={styles.scroll}
              data-zone-scroll=""
              onScroll={(event) => state.onScrollOffset(event.currentTarget.scrollTop)}
            >
              <ZoneHeader zone={zone} onCollect={() => state.toggleZoneCollect()} />
              <ZoneBannerSliver state={state} adverts={zone.adverts} />
              <ZoneFunctionList state={state} functions={zone.functions} />
              <div className={styles.endSpace} />
            </div>
          }
        />
      </div>
      {insertSheet && (
        <ZoneInsertSheet
          count={insertSheet.count}
          drugs={insertSheet.drugs}
          onPick={(drug) => state.openInsertDrug(drug)}
          onClose={() => state.closeZoneInsertSheet()}
        />
      )}
    </div>
  );
}

export default DrugZoneDetailPage;
