// One notice tab: system notices or letters.
import { useEffect } from 'react';
import { formatEpochMillis } from '../../../gateway/format.ts';
import { useNotifier } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { assetImagePath } from '../../../views/images/index.ts';
import { RefreshContainer } from '../../../views/list/index.ts';
import { EmptyView, StateView } from '../../../views/state/index.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { colors } from '../../../views/tokens.ts';
import { useLongPress } from './longPress.ts';
import { type NoticeItem, noticeOpens } from './messageModels.ts';
import { closeMessagePopup, showMessagePopup } from './messagePopup.ts';
import styles from './messages.module.css';
import type { NoticeListState } from './noticeListState.ts';

/**
 * Shows one notice list with refresh, load-more, long-press delete and an empty view. The
 * NoticeListState passed in owns the items, the status and the refresh controller; this view
 * subscribes to it and passes gestures back as loadNoticePage, reloadNoticeList, deleteItem or
 * openNoticeTarget. StateView chooses by status, and the success content has its own empty case.
 * The popup is shared with the page, so it is closed on scrolling and when the view unmounts.
 */
export function NoticeListView({ list }: { list: NoticeListState }) {
  useNotifier(list);
  useEffect(() => () => closeMessagePopup(), []);
  // Success with no items is handled here because StateView goes by the status alone; this can
  // happen when items leave the list without the status changing. Both loads are started from a
  // timer, so they run after the container's callback has returned: a refresh as soon as possible,
  // a load-more after one second.
  const content =
    list.status === LoadState.Success && list.items.length === 0 ? (
      <EmptyView text="暂无数据，请点击重试" onTap={() => list.reloadNoticeList()} />
    ) : (
      <RefreshContainer
        controller={list.refreshController}
        onRefresh={() => setTimeout(() => list.loadNoticePage(true), 0)}
        onLoadMore={() => setTimeout(() => list.loadNoticePage(false), 1000)}
      >
        {list.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: notices may repeat across pages
          <NoticeCard key={index} item={item} list={list} />
        ))}
      </RefreshContainer>
    );
  return (
    <div className={styles.listBox} onScrollCapture={() => closeMessagePopup()} data-notice-list={list.kind}>
      <StateView
        status={list.status}
        errorMessage=""
        onErrorTap={() => list.reloadNoticeList()}
        onEmptyTap={() => list.reloadNoticeList()}
        content={content}
      />
    </div>
  );
}

/**
 * One notice card. The whole card is a single tap target, while the detail link at the bottom is
 * only a hint, shown when noticeOpens accepts the item, and has no handler of its own. createTime
 * is turned from seconds into milliseconds, and a missing one leaves the text empty.
 */
function NoticeCard({ item, list }: { item: NoticeItem; list: NoticeListState }) {
  // The press handlers sit outside the TapArea, so the click after a long press can be stopped on
  // its way down to it.
  const press = useLongPress((x, y) => showMessagePopup(true, x, y, () => list.deleteItem(item)));
  // Applies to title and brief; the time and the detail link keep the hint colour whether read or
  // not.
  const colour = item.isRead ? colors.textHint : colors.text;
  return (
    <div
      className={styles.noticeCard}
      {...press}
      data-notice={item.id ?? ''}
      data-read={item.isRead ? '1' : '0'}
    >
      <TapArea onTap={() => list.openNoticeTarget(item)}>
        <AppText
          text={item.title}
          fontSize={18}
          fontWeight={700}
          color={colour}
          maxLines={2}
          overflow="ellipsis"
        />
        <AppText text={item.brief} fontSize={15} color={colour} style={{ marginTop: 8 }} />
        <div className={styles.divider} />
        <div className={styles.noticeFooter}>
          <AppText
            text={item.createTime === undefined ? '' : formatEpochMillis(item.createTime * 1000)}
            fontSize={12}
            color={colors.textHint}
          />
          {noticeOpens(item) && (
            <span className={styles.detail} data-notice-detail="">
              <AppText text="查看详情" fontSize={12} color={colors.textHint} />
              <img src={assetImagePath('main_news_interact_forward_icon')} alt="" width={15} height={14} />
            </span>
          )}
        </div>
      </TapArea>
    </div>
  );
}
