// Route "choose_interesting": "选择感兴趣的领域".
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { BackArrowIcon } from '../../../views/appBar/index.ts';
import { StateView } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { longTextBlockStyle } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import { InterestAreaPageState } from './interestAreaState.ts';
import styles from './interests.module.css';

/**
 * Draws the multi-choice grid of areas from one InterestAreaPageState and hands each gesture back
 * to it. A tap on a chip calls toggleInterestArea, which flips the area object itself, and the
 * chip's style and data-selected are then read from that same object. StateView shows the grid or
 * another view by state.status, and both its error tap and its empty tap lead to retry. The start
 * button is disabled while anySelected is false, the same condition saveInterestAreas checks
 * again. Back and skip sit in the header, outside StateView, so they do not depend on the load's
 * status.
 */
export default function InterestAreaPage() {
  // The state is passed as a factory, not as an instance: a plain `new` in the component body
  // would run again on every render and give a fresh state with no areas and nothing selected.
  const state = usePageState(() => new InterestAreaPageState());
  return (
    <div className={styles.page} data-page="choose_interesting">
      <header className={styles.appBar}>
        <button
          type="button"
          aria-label="返回"
          data-back-button=""
          className={styles.back}
          onClick={() => state.leaveInterestAreas()}
        >
          <BackArrowIcon color={colors.black} />
        </button>
        <span className={styles.title}>选择感兴趣的领域</span>
        <TapArea className={styles.skip} onTap={() => state.skipInterestAreas()}>
          <AppText text="跳过" fontSize={14} color={colors.textSecondary} fontWeight={700} />
        </TapArea>
      </header>
      <div className={styles.body}>
        <StateView
          status={state.status}
          onErrorTap={() => state.retry()}
          onEmptyTap={() => state.retry()}
          content={
            <div className={styles.column}>
              <div className={styles.header}>
                <div className={styles.headline}>将根据您的选择定制专属内容</div>
                <div className={styles.subline}>(可多选)</div>
              </div>
              <div className={styles.grid} data-area-grid="">
                {state.areas.map((area, index) => (
                  <TapArea
                    // biome-ignore lint/suspicious/noArrayIndexKey: two areas may share a name
                    key={index}
                    className={area.selected ? `${styles.chip} ${styles.chipOn}` : styles.chip}
                    style={longTextBlockStyle([area.territoryName], 16)}
                    onTap={() => state.toggleInterestArea(area)}
                  >
                    <span data-area={area.territoryName} data-selected={area.selected ? '1' : '0'}>
                      {area.territoryName}
                    </span>
                  </TapArea>
                ))}
              </div>
              <button
                type="button"
                className={styles.start}
                disabled={!state.anySelected}
                onClick={() => state.saveInterestAreas()}
                data-start-button=""
              >
                开始体验
              </button>
            </div>
          }
        />
      </div>
    </div>
  );
}
