// The task card of the mine page: one tab per mission group, the selected group's intro line and
// missions on a pager bound to the same controller, and the link to the full task list.
import { useEffect, useRef, useState } from 'react';
import { LoginNativePageRequest, openRouterUrl } from '../../../host/hostPages.ts';
import { runAfterHostCheck } from '../../../host/hostServices.ts';
import { useNotifier } from '../../../page/usePageState.ts';
import { AppText, cssColor } from '../../../views/AppText.tsx';
import { assetImagePath } from '../../../views/images/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { buildUnderlineTabBar, TabBarView, TabController } from '../../../views/tabBar/index.ts';
import { EllipsisSuffixText } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import { PelmoTaskArgs } from '../hostArgs.ts';
import { mineAsset } from '../mineAssets.ts';
import {
  type Mission,
  type MissionBoard,
  type MissionCallbacks,
  type MissionIntro,
  missionButtonColors,
  missionListHeight,
  missionRewardIcon,
  missionRewardText,
  openMissionTarget,
  progressLabelSplit,
} from './missions.ts';
import styles from './tasks.module.css';

/**
 * The board may be undefined, in which case the card draws its footer alone. The card also writes
 * to the board it is given, so the caller must expect selectedIndex to change in place.
 */
export interface MineTaskCardProps {
  board: MissionBoard | undefined;
  callbacks: MissionCallbacks;
  /**
   * Called once a tab has come to rest on a new index, not while the pager is still moving.
   */
  onGroupSelected: (index: number) => void;
}

/**
 * Draws the groups when there is at least one, and the footer link in either case. GroupArea
 * reports a settled tab back here, where the board, the parent, the footer's target and the
 * tracking are brought up to date together.
 */
export function MineTaskCard({ board, callbacks, onGroupSelected }: MineTaskCardProps) {
  // The group the user last switched to: its router URL leads the footer until the next switch.
  const selectedGroupRouterUrl = useRef<string | undefined>(undefined);
  // The selected index is changed inside the board and the URL sits in a ref, and neither makes
  // React render. Raising this counter does.
  const [, redraw] = useState(0);
  // Before the first switch the ref is empty, so the link opens the native task page at the
  // board's selected tab, or tab 0 without a board. After a switch to a group with a router URL,
  // that URL is opened instead and the native request is skipped.
  const openAll = () => {
    const url = selectedGroupRouterUrl.current;
    if (typeof url === 'string' && url !== '') {
      openRouterUrl(url, { needLogin: true });
      return;
    }
    callbacks.trackClick('查看全部任务');
    new LoginNativePageRequest(
      'pelmoTask',
      new PelmoTaskArgs({ locationSource: 12, tabIndex: board?.selectedIndex ?? 0, from4: 1712110 }),
      { operateFlag: 3 },
    ).open();
  };
  return (
    <div className={styles.card} data-task-card="">
      {board && board.groups.length > 0 && (
        <GroupArea
          board={board}
          callbacks={callbacks}
          onSettled={(index) => {
            board.selectedIndex = index;
            onGroupSelected(index);
            // A group without a URL sets the ref back to undefined, which returns the footer to
            // the native page. Groups with an intro line end up here too, because parsing moves
            // their link to the intro.
            selectedGroupRouterUrl.current = board.groups[index]?.group.routerUrl;
            redraw((n) => n + 1);
            callbacks.trackClick(board.groups[index]?.group.name ?? 'null');
          }}
        />
      )}
      <div className={styles.footer}>
        <TapArea className={styles.footerLink} onTap={openAll}>
          <AppText text="查看全部任务" fontSize={12} color={colors.textHint} />
          <img
            src={assetImagePath('live_ic_home_title_right_arrow', { useScaledDir: false })}
            alt=""
            width={14}
            height={14}
          />
        </TapArea>
      </div>
    </div>
  );
}

/**
 * Owns the one controller that the tab bar and the pager share, so a tap on a tab and a swipe of
 * the pages move the same index.
 */
function GroupArea({
  board,
  callbacks,
  onSettled,
}: {
  board: MissionBoard;
  callbacks: MissionCallbacks;
  onSettled: (index: number) => void;
}) {
  const count = board.groups.length;
  // The initializer function runs on the first render only, so later renders don't build
  // controllers that nobody disposes.
  const [controller, setController] = useState(() => new TabController(count, board.selectedIndex));
  // A board with another number of groups gets a new controller; the same count keeps its tab.
  const live = controller.length === count ? controller : undefined;
  // The controller's length is fixed when it is built. When a board goes from 3 groups to 4, that
  // render finds no live controller and draws nothing, then this effect puts in a 4-tab controller
  // starting at the board's selected index, and the next render draws the tabs.
  useEffect(() => {
    if (controller.length !== count) {
      controller.dispose();
      setController(new TabController(count, board.selectedIndex));
    }
  }, [controller, count, board.selectedIndex]);
  // Releases the controller when the card leaves the page.
  useEffect(() => () => controller.dispose(), [controller]);
  // The last index reported upwards. Comparing against it keeps repeated notifications for the
  // same tab from being tracked as new switches.
  const settled = useRef(controller.index);
  // The parent passes a new onSettled on each render. Reading it through this ref lets the
  // listener below stay subscribed and still call the latest one.
  const latestSettled = useRef(onSettled);
  latestSettled.current = onSettled;
  useEffect(() => {
    // A new controller's starting tab counts as already reported, so replacing the controller
    // doesn't look like a switch by the user.
    settled.current = controller.index;
    return controller.addListener(() => {
      // During a move the value differs from the index or the index is still changing. Reporting
      // then would select and track a tab before the pager has stopped on it.
      if (controller.indexIsChanging || controller.value !== controller.index) return;
      if (controller.index === settled.current) return;
      // Stored before the callback runs, so a notification raised from inside it with the same
      // index stops at the check above.
      settled.current = controller.index;
      latestSettled.current(controller.index);
    });
  }, [controller]);
  useNotifier(controller);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!live) return null;
  return (
    <div data-task-groups="">
      <div className={styles.tabs}>
        {buildUnderlineTabBar({
          controller: live,
          tabs: board.groups.map(({ group }) => ({ text: group.name ?? '' })),
          labelPaddingTop: 12,
          labelPaddingBottom: 10,
          indicatorBottomInset: 2,
          roundCap: true,
          lineWidth: 3,
          selectedFontSize: 16,
        })}
      </div>
      <div style={{ height: missionListHeight(board) }} data-mission-list="">
        <TabBarView controller={live} height={missionListHeight(board)}>
          {board.groups.map(({ items }, page) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a page is its group's position
            <div key={page} className={styles.page}>
              {items.map((item, index) =>
                item.kind === 'intro' ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in the group
                  <IntroLine key={index} intro={item} />
                ) : (
                  // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in the group
                  <MissionRow key={index} mission={item} callbacks={callbacks} />
                ),
              )}
            </div>
          ))}
        </TabBarView>
      </div>
    </div>
  );
}

/**
 * Missing texts become empty strings. Unlike the footer link, the button opens its URL without
 * asking for a login.
 */
function IntroLine({ intro }: { intro: MissionIntro }) {
  return (
    <div className={styles.introOuter}>
      <div className={styles.intro} data-mission-intro="">
        <AppText
          text={intro.desc ?? ''}
          fontSize={12}
          color={colors.orange}
          maxLines={2}
          style={{ flex: 1 }}
        />
        <TapArea className={styles.introButton} onTap={() => openRouterUrl(intro.routerUrl)}>
          {intro.buttonText ?? ''}
        </TapArea>
      </div>
    </div>
  );
}

/**
 * The whole row is the tap target, so the button on the right is a plain span that takes its look
 * from missionButtonColors. An undefined reward leaves out the whole reward pill, icon included.
 */
function MissionRow({ mission, callbacks }: { mission: Mission; callbacks: MissionCallbacks }) {
  const reward = missionRewardText(mission);
  const colours = missionButtonColors(mission);
  // A mission with 1 of 3 steps done gets "(1/3)" after its name. Single-step missions get no
  // count, and business type 2 shows its count in the progress strip instead.
  const suffix =
    mission.businessType !== 2 && mission.totalNum >= 2 ? `(${mission.finishNum}/${mission.totalNum})` : '';
  const tap = () => runAfterHostCheck(() => openMissionTarget(mission, callbacks));
  return (
    <div className={styles.rowOuter}>
      <TapArea className={mission.inviteFlag ? `${styles.row} ${styles.rowInvite}` : styles.row} onTap={tap}>
        <div className={styles.rowMain} data-mission={mission.name ?? ''}>
          <div className={styles.rowLeft}>
            <div className={styles.titleLine}>
              {mission.requiredAuth && (
                <img
                  src={mineAsset('authorized_task_icon')}
                  alt=""
                  width={19}
                  height={20}
                  className={styles.authIcon}
                />
              )}
              <EllipsisSuffixText
                text={mission.name ?? ''}
                suffix={suffix}
                reservedWidth={mission.requiredAuth ? 19 : 0}
                style={{ fontSize: 14, color: colors.text, flex: 1 }}
              />
            </div>
            <AppText
              text={mission.desc ?? ''}
              fontSize={12}
              color={mission.inviteFlag ? colors.textSecondary : colors.textHint}
              maxLines={1}
              overflow="ellipsis"
              style={{ marginTop: 4 }}
            />
          </div>
          <div className={styles.rowRight}>
            {reward !== undefined && (
              <span
                className={styles.reward}
                style={{ background: mission.inviteFlag ? '#ffffffa8' : colors.backgroundGrey }}
                data-reward={reward}
              >
                <img
                  src={mineAsset(missionRewardIcon(mission))}
                  alt=""
                  width={10}
                  height={10}
                  data-reward-icon={missionRewardIcon(mission)}
                />
                <span>{reward}</span>
              </span>
            )}
            <span
              className={styles.button}
              style={{
                background: colours.background === undefined ? 'transparent' : cssColor(colours.background),
                border: colours.border === undefined ? 'none' : `1px solid ${cssColor(colours.border)}`,
                color: cssColor(colours.label),
              }}
              data-mission-button=""
            >
              {mission.buttonText ?? ''}
            </span>
          </div>
        </div>
        {mission.businessType === 2 && <ProgressStrip mission={mission} />}
      </TapArea>
    </div>
  );
}

function ProgressStrip({ mission }: { mission: Mission }) {
  // A total of 0 would make the division below NaN and the width invalid, so 1 stands in, and the
  // label then reads 0/1.
  const t = mission.totalNum === 0 ? 1 : mission.totalNum;
  const f = mission.finishNum;
  // This takes the raw total, because progressLabelSplit has its own answer for zero: 0 of 0 gives
  // 0 before and 1 after.
  const split = progressLabelSplit(f, mission.totalNum);
  // Clamped so that 5 of 4 fills the bar to 100% instead of running past it, while the label still
  // shows 5/4.
  const value = Math.max(0, Math.min(1, f / t));
  // The label sits between two spacers with a zero basis that share the free width in the ratio of
  // the split. For 2 of 4 the ratio is 2 to 2 and the label is centred; at 4 of 4 or more it rests
  // against the right end.
  return (
    <div
      className={styles.progress}
      style={{ background: mission.inviteFlag ? colors.white : colors.backgroundGrey }}
    >
      <span className={styles.progressFill} style={{ width: `${value * 100}%` }} />
      <div className={styles.progressLabelRow}>
        <span style={{ flexGrow: split.before, flexBasis: 0 }} />
        <span className={styles.progressLabel} data-progress-label="">{`任务进度：${f}/${t}`}</span>
        <span style={{ flexGrow: split.after, flexBasis: 0 }} />
      </div>
    </div>
  );
}
