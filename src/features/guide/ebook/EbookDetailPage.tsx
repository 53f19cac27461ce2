// Route "ebook_detail_home": cover, title, editor, ISBN and month, the reading-validity banner,
// the summary, and the bottom bar with the shelf and read buttons.

import { closeNativePage } from '../../../host/hostPages.ts';
import { isIOS } from '../../../host/platform.ts';
import { usePageState } from '../../../page/usePageState.ts';
import { AppText } from '../../../views/AppText.tsx';
import { BackArrowIcon } from '../../../views/appBar/index.ts';
import { assetImagePath } from '../../../views/images/assetImagePath.ts';
import { RoundedNetworkImage } from '../../../views/images/NetworkImageView.tsx';
import { bottomSafeInsetOf } from '../../../views/layout.ts';
import { StateView, screenWidthOf } from '../../../views/state/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import { ExpandableText } from '../../../views/text/index.ts';
import { colors } from '../../../views/tokens.ts';
import styles from './ebook.module.css';
import { EbookDetailPageState } from './ebookDetailPageState.ts';
import { type EbookInfo, shelfLabelOf } from './ebookModels.ts';

/**
 * Used by both the error view and the loaded content, so the user can leave the page even when the
 * load failed. It closes the native page through the host and does not go through the page state.
 */
function BackButton() {
  return (
    <button
      type="button"
      aria-label="返回"
      data-back-button=""
      className={styles.iconButton}
      onClick={closeNativePage}
    >
      <BackArrowIcon color={colors.text} />
    </button>
  );
}

/**
 * The page state owns loading, errors and actions; this component just maps it to views.
 * `StateView` picks what to show from the status, and the views below send every tap back to the
 * state.
 */
export default function EbookDetailPage() {
  // Passed as a factory, so creating the state is left to the hook and does not happen in the
  // component body at each render.
  const state = usePageState(() => new EbookDetailPageState());
  // The content element is built on each render, whatever the status, so `info` may still be
  // undefined here. The empty div covers that case and lets the content component demand a loaded
  // book.
  return (
    <div className={styles.page} data-page="ebook_detail_home">
      <StateView
        status={state.status}
        style={{ background: colors.white }}
        errorView={<EbookErrorView text={state.errorText} onTap={() => state.reloadEbookDetail()} />}
        content={state.info ? <EbookDetailContent state={state} info={state.info} /> : <div />}
      />
    </div>
  );
}

/**
 * An empty `text` falls back to the general network message, because `||` treats an empty string
 * as absent.
 */
function EbookErrorView({ text, onTap }: { text: string; onTap: () => void }) {
  // The title bar lies outside the tap area, so the back button does not also trigger a reload,
  // while a tap on the picture or on the text does.
  return (
    <div className={styles.errorPage} data-ebook-error="">
      <div className={styles.titleBar} style={{ background: colors.white }}>
        <BackButton />
      </div>
      <TapArea className={styles.errorTap} onTap={onTap}>
        <img
          src={assetImagePath('drug_search_no_wifi_img')}
          alt=""
          className={styles.errorPicture}
          style={{ width: screenWidthOf() }}
        />
        <div className={styles.errorText}>{text || '网络错误，请稍后重试'}</div>
      </TapArea>
    </div>
  );
}

/**
 * `info` is passed beside `state` because the caller has already ruled out undefined. Book data is
 * read from `info`, while the banner's visibility and the share, close and button actions go
 * through `state`.
 */
function EbookDetailContent({ state, info }: { state: EbookDetailPageState; info: EbookInfo }) {
  // Header, banner and summary sit together in the scroll container; the title bar and the action
  // bar are its siblings and stay out of it. The banner is shown by the state's flag alone, so its
  // text may be empty without hiding it. The summary starts from a limit of six lines, with labels
  // to expand and collapse it.
  return (
    <div className={styles.detail}>
      <img
        className={styles.detailBackground}
        src={assetImagePath('ic_ebook_preview_bg', { useScaledDir: false })}
        alt=""
      />
      <div className={styles.detailColumn}>
        <div className={styles.titleBar}>
          <BackButton />
          <TapArea className={styles.more} onTap={() => state.shareEbook()}>
            <img
              src={assetImagePath('ic_studio_home_more', { useScaledDir: false })}
              alt="分享"
              width={24}
              height={24}
              data-ebook-share=""
            />
          </TapArea>
        </div>
        <div className={styles.detailScroll}>
          <EbookHeader info={info} />
          {state.bannerShown && (
            <div className={styles.banner} data-validity-banner="">
              <span className={styles.bannerLead}>阅读有效期至：</span>
              <span className={styles.bannerText}>{info.toastMsg}</span>
              <TapArea className={styles.bannerClose} onTap={() => state.closeBanner()}>
                <img
                  src={assetImagePath('ebook_ic_preview_close_unlock_des')}
                  alt="关闭"
                  width={9}
                  height={9}
                  data-banner-close=""
                />
              </TapArea>
            </div>
          )}
          <div className={styles.thinDivider} />
          <div className={styles.summary}>
            <AppText text="内容摘要" fontSize={18} fontWeight={700} color={colors.text} />
            <div style={{ height: 12 }} />
            <ExpandableText
              text={info.brief}
              maxLines={6}
              expandLabel="展开"
              collapseLabel="收起"
              style={{ fontSize: 14, color: colors.textSecondary, lineHeight: 1.6 }}
            />
          </div>
        </div>
        <EbookActionBar
          label={shelfLabelOf(info)}
          buttonText={info.btnText}
          onTap={(index) => state.onEbookAction(index)}
        />
      </div>
    </div>
  );
}

/**
 * The placeholder and the error picture are the same default book, so a cover that fails to load
 * looks like one still loading.
 */
function EbookHeader({ info }: { info: EbookInfo }) {
  // A book without an ISBN keeps its label with nothing after it, so the line does not vanish. The
  // title is cut after three lines and the editor after one; the ISBN and month lines have no
  // limit.
  return (
    <div className={styles.header} data-ebook-header="">
      <RoundedNetworkImage
        url={info.coverImgUrl}
        width={99}
        height={143}
        radius={4}
        fadeMs={100}
        placeholderAsset={assetImagePath('ic_default_book')}
        errorAsset={assetImagePath('ic_default_book')}
      />
      <div className={styles.headerTexts}>
        <AppText
          text={info.bookTitle}
          fontSize={18}
          fontWeight={600}
          color={colors.textStrong}
          maxLines={3}
          overflow="ellipsis"
          className={styles.clamp}
        />
        <div className={styles.headerLines}>
          <AppText
            text={`主编: ${info.author}`}
            fontSize={12}
            color={colors.textSecondary}
            maxLines={1}
            overflow="ellipsis"
          />
          <AppText text={`书号: ${info.isbn ?? ''}`} fontSize={12} color={colors.textHint} />
          <AppText text={`出版日期: ${info.publishMonthText}`} fontSize={12} color={colors.textHint} />
        </div>
      </div>
    </div>
  );
}

/**
 * The contract between the bar and its owner: the bar holds no state and reports just which button
 * was tapped.
 */
export interface EbookActionBarProps {
  /**
   * Undefined or empty means no shelf button; the read button is then the only one.
   */
  label: string | undefined;
  buttonText: string;
  /**
   * Receives 0 for the shelf button and 1 for the read button. The numbers are fixed and not
   * positions on screen: with the shelf button hidden, the read button still reports 1.
   */
  onTap: (index: number) => void;
}

/**
 * Both buttons ask `TapArea` to prevent double taps, so a quick second tap should not start the
 * same action twice.
 */
export function EbookActionBar({ label, buttonText, onTap }: EbookActionBarProps) {
  // Height of the white strip below the buttons. On iOS it follows the bottom safe inset, so an
  // inset of 34 gives 34 and an inset of 0 gives no strip; on other platforms it is a fixed 20.
  const strip = isIOS() ? bottomSafeInsetOf() : 20;
  // The 15-pixel spacer depends on the label just as the shelf button does, so a lone read button
  // has no stray gap before it.
  return (
    <div className={styles.actionBar} data-ebook-action-bar="">
      <div className={styles.actionRow}>
        {label && (
          <TapArea preventDoubleTap className={styles.actionCell} onTap={() => onTap(0)}>
            <div className={styles.shelfButton} data-shelf-button="">
              {label}
            </div>
          </TapArea>
        )}
        {label && <div style={{ width: 15, flexShrink: 0 }} />}
        <TapArea preventDoubleTap className={styles.actionCell} onTap={() => onTap(1)}>
          <div className={styles.readButton} data-read-button="">
            {buttonText}
          </div>
        </TapArea>
      </div>
      <div style={{ height: strip, background: colors.white }} />
    </div>
  );
}
