// Route "meeting_list": the medical meetings ("医学会议").
import { useNavigator } from '../../../page/routeContext.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { BackArrowIcon, pageTitleText } from '../../../views/appBar/index.ts';
import { RoundedNetworkImage } from '../../../views/images/index.ts';
import { RefreshListView } from '../../../views/list/index.ts';
import { buildSelectMark } from '../../../views/small/index.ts';
import { screenWidthOf } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { WrapAwareTitle } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import { MeetingListPageState } from './meetingListPageState.ts';
import { formatMeetingDateRange, type MeetingItem, MeetingListMargin } from './meetingModels.ts';
import styles from './meetings.module.css';

/**
 * Draws from MeetingListPageState and sends taps and loads back to it. Both three-valued flags are
 * compared strictly. The filter is left out only while listHasChild is exactly false, its starting
 * value, so it stays hidden until a first page answers true or leaves the flag out (null).
 * Likewise only isEnd === true sets noMore, and null keeps load-more on. Index keys hold up
 * because the state either appends to the list or replaces it and never inserts in the middle.
 */
export default function MeetingListPage() {
  const state = usePageState(() => new MeetingListPageState());
  // Handed to state.back on the tap. With no navigator, or one that cannot pop, the state closes
  // the host's native page instead.
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-page="meeting_list">
      <header className={styles.appBar}>
        <button
          type="button"
          aria-label="返回"
          data-back-button=""
          className={styles.back}
          onClick={() => state.back(navigator)}
        >
          <BackArrowIcon color={colors.black} />
        </button>
        <span className={styles.title}>{pageTitleText('医学会议')}</span>
        {state.listHasChild !== false && (
          <TapArea className={styles.filter} onTap={() => state.toggleReportsFilter()}>
            <span className={styles.filterInner} data-reports-filter={state.onlyWithReports ? 'on' : 'off'}>
              {buildSelectMark(true, state.onlyWithReports, 5)}
              <span>仅看有报道</span>
            </span>
          </TapArea>
        )}
      </header>
      <div className={styles.body}>
        <RefreshListView
          status={state.status}
          refreshDone={state.lastLoadWasRefresh}
          noMore={state.isEnd === true}
          enablePullDown
          onLoad={(isRefresh) => state.loadMeetingPage(isRefresh)}
          content={state.items.map((item, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: meetings may repeat across pages
              key={index}
              data-meeting={item.hasReports ? 'card' : 'row'}
              data-margin={item.margin === MeetingListMargin.Top}
            >
              {item.margin === MeetingListMargin.Top && <div className={styles.separator} />}
              {item.hasReports ? (
                <MeetingCard item={item} onTap={() => state.openMeeting(item)} />
              ) : (
                <MeetingRow item={item} onTap={() => state.openMeeting(item)} />
              )}
            </div>
          ))}
        />
      </div>
    </div>
  );
}

/**
 * Shared by rows and cards. With both times 0 the date text is empty, but the span is still
 * rendered. No time is passed to formatMeetingDateRange, so the choice between "MM-dd" and the
 * full date follows the clock at each render.
 */
function DateLine({ item }: { item: MeetingItem }) {
  return (
    <div className={styles.dateLine}>
      <span className={styles.date} data-meeting-date="">
        {formatMeetingDateRange(item)}
      </span>
      <span className={styles.location}>{item.location}</span>
    </div>
  );
}

/**
 * The form for a meeting with childNum below 1, whose tap opens routerUrl. The two gaps balance
 * the title's height: one line of 16 × 1.3 = 20.8 plus 25 makes 45.8, two lines plus 15 make 56.6,
 * near the cover's 56.
 */
function MeetingRow({ item, onTap }: { item: MeetingItem; onTap: () => void }) {
  return (
    <TapArea className={styles.row} onTap={onTap}>
      <div className={styles.rowInner}>
        <RoundedNetworkImage
          url={item.coverpicUrl}
          width={75}
          height={56}
          radius={2}
          className={styles.rowCover}
        />
        <div className={styles.rowColumn}>
          <WrapAwareTitle
            text={item.title}
            gapIfSingle={25}
            gapIfWrapped={15}
            style={{ color: colors.textStrong, fontSize: 16, lineHeight: 1.3 }}
          />
          <DateLine item={item} />
        </div>
      </div>
    </TapArea>
  );
}

/**
 * The form for a meeting with at least one report, so the count it prints is never 0. Its tap
 * opens routerUrlAnchor, chosen in openMeeting by the same hasReports test that picks this form.
 */
function MeetingCard({ item, onTap }: { item: MeetingItem; onTap: () => void }) {
  // The cover's height follows from this width at a ratio of 194 to 345: a 375 wide screen gives
  // 345 × 194, a 390 wide one 360 × 202.4.
  const width = screenWidthOf() - 30;
  return (
    <TapArea className={styles.card} onTap={onTap}>
      <div className={styles.cardInner}>
        <RoundedNetworkImage url={item.coverpicUrl} width={width} height={(width * 194) / 345} radius={5} />
        <div className={styles.cardTitle}>{item.title}</div>
        <DateLine item={item} />
        <div className={styles.reports} data-meeting-reports="">{`${item.childNum}条相关报道`}</div>
      </div>
    </TapArea>
  );
}
