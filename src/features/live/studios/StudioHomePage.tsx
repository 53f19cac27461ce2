// Route "studio_home": one studio's home.

import { formatCountWan } from '../../../gateway/format.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { assetImagePath, RoundedNetworkImage } from '../../../views/images/index.ts';
import { RefreshContainer } from '../../../views/list/index.ts';
import { StateView, screenWidthOf } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { ConfirmDeleteDialog, StudioSubjectRow } from './StudioSubjectRow.tsx';
import styles from './studioHome.module.css';
import type { StudioHomeInfo } from './studioHomeModels.ts';
import { StudioHomePageState } from './studioHomePageState.ts';

/**
 * Keeps the top bar outside StateView, so back, search and share stay on screen whatever the load
 * status, while header and subjects appear only as its content. Taps on the error and empty views
 * both call reloadStudioHome, whereas a pull-down calls loadStudioHome and the list's end
 * loadMoreStudioSubjects. Deleting takes two steps: a row's onDelete passes its subject to
 * confirmDeleteSubject, and while state.confirming is set the dialog is drawn over the page's
 * markup and hands its yes or no to answerDeleteSubject.
 */
export default function StudioHomePage() {
  const state = usePageState(() => new StudioHomePageState());
  // May be empty, so the header is drawn only once it is there. Rows compare isOwner strictly with
  // true, which means that without studio details they are drawn as for someone who does not own
  // the studio.
  const info = state.info;
  return (
    <div className={styles.page} data-page="studio_home">
      <div className={styles.topBar}>
        <TapArea className={styles.topIcon} onTap={() => state.close()}>
          <img
            src={assetImagePath('common_top_arrow_black_icon')}
            alt="返回"
            width={44}
            height={44}
            data-back-button=""
          />
        </TapArea>
        <TapArea className={styles.topSearch} onTap={() => state.openStudioHomeSearch()}>
          <span className={styles.topSearchInner} data-studio-home-search="">
            <img src={assetImagePath('common_top_search_icon')} alt="" width={40} height={40} />
            <span>搜索讲师名、直播标题</span>
          </span>
        </TapArea>
        <TapArea className={styles.topIcon} onTap={() => state.shareStudio()}>
          <img
            src={assetImagePath('ic_studio_home_more', { useScaledDir: false })}
            alt="分享"
            width={44}
            height={44}
            data-studio-share=""
          />
        </TapArea>
      </div>
      <div className={styles.body}>
        <StateView
          status={state.status}
          errorMessage={state.errorText}
          onErrorTap={() => state.reloadStudioHome()}
          onEmptyTap={() => state.reloadStudioHome()}
          content={
            <RefreshContainer
              controller={state.refreshController}
              onRefresh={() => state.loadStudioHome()}
              onLoadMore={() => state.loadMoreStudioSubjects()}
            >
              {info && <StudioHeader info={info} state={state} />}
              {state.subjects.map((item, index) => (
                <StudioSubjectRow
                  // biome-ignore lint/suspicious/noArrayIndexKey: a subject may come twice across pages
                  key={index}
                  item={item}
                  isOwner={info?.isOwner === true}
                  onTap={() => state.openStudioSubject(item)}
                  onDelete={() => state.confirmDeleteSubject(item)}
                />
              ))}
            </RefreshContainer>
          }
        />
      </div>
      {state.confirming && <ConfirmDeleteDialog onAnswer={(yes) => state.answerDeleteSubject(yes)} />}
    </div>
  );
}

/**
 * isOwner splits the header in two: an owner gets the settings entry and no follow button,
 * everyone else the reverse. For the others isFans picks the label, the extra class and the data
 * attribute together, so the three cannot disagree. The tap calls followStudio in both states,
 * which leaves it to the page state to tell following from unfollowing. The caller must pass
 * loaded info, as the fields are read without a check.
 */
function StudioHeader({ info, state }: { info: StudioHomeInfo; state: StudioHomePageState }) {
  // The follow button grows with wider screens, never below its design size.
  const s = Math.max(1, screenWidthOf() / 375);
  // Worked sizes for the follow button: a 450 wide screen gives s = 1.2 and a button of 72 × 28.8,
  // while a 320 wide one would give about 0.85, is raised to 1 and keeps 60 × 24. Only this button
  // uses s; the avatar and the icons keep fixed sizes.
  return (
    <div className={styles.header} data-studio-header="">
      <img
        className={styles.headerBg}
        src={assetImagePath('studio_bg_home_header', { useScaledDir: false })}
        alt=""
      />
      <div className={styles.headerColumn}>
        <RoundedNetworkImage url={info.studioImg} height={60} circle />
        <div className={styles.studioName} data-studio-name="">
          {info.studioTitle}
        </div>
        <div className={styles.countLine}>
          <span data-fans-count="">{`粉丝 ${formatCountWan(info.fansNum)}`}</span>
          <span className={styles.videos}>{`视频 ${formatCountWan(info.subjectNum)}`}</span>
          {!info.isOwner && (
            <TapArea onTap={() => state.followStudio()}>
              <span
                className={info.isFans ? `${styles.follow} ${styles.followed}` : styles.follow}
                style={{ width: 60 * s, height: 24 * s }}
                data-studio-follow={info.isFans ? 'followed' : 'not-followed'}
              >
                {info.isFans ? '已关注' : '关注'}
              </span>
            </TapArea>
          )}
        </div>
        <div className={styles.intro} data-studio-intro="">{`简介：${info.studioIntro}`}</div>
      </div>
      {info.isOwner && (
        <TapArea className={styles.settings} onTap={() => state.openCreateStudio()}>
          <span className={styles.settingsInner} data-studio-settings="">
            <img
              src={assetImagePath('studio_ic_home_setting', { useScaledDir: false })}
              alt=""
              width={16}
              height={16}
            />
            <span>设置</span>
          </span>
        </TapArea>
      )}
    </div>
  );
}
