// Route "ebook_detail_home": one e-book's preview with the read and shelf buttons.
import { readBool, readInt } from '../../../gateway/models.ts';
import { requestApi } from '../../../gateway/requestFront.ts';
import { isVisitor } from '../../../gateway/session.ts';
import { invokeOnChannel } from '../../../host/hostChannels.ts';
import { closeNativePage, openLoginPage, openRouterUrl } from '../../../host/hostPages.ts';
import { generalShare, ShareInfo, showNativeToast } from '../../../host/hostServices.ts';
import { isAndroid, isIOS } from '../../../host/platform.ts';
import { webAddress } from '../../../host/urlCheck.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { ReplyGeneration } from '../../../page/paging/replyGeneration.ts';
import { showLoading, singleLoadWithText } from '../../../page/singleLoad.ts';
import { defaultErrorText, LoadState } from '../../../views/state/loadState.ts';
import { showToast } from '../../../views/toast.ts';
import { EbookInfo, EbookShelfChange, nextCollectValue } from './ebookModels.ts';
import { ebookDetailParams, ebookDetailPath, ebookIdOf } from './ebookRequests.ts';

export { ebookDetailPath };
export const ebookCollectPath = 'tvl-content/ebook/collectBatch';

/**
 * Holds the detail page's data. The host's parameters name the book and start the load; the reply
 * fills info and share together, and button taps and host messages then change info in place and
 * notify the listeners.
 */
export class EbookDetailPageState extends ChangeNotifier {
  bookId = 0;
  fromRead = false;
  status = LoadState.Loading;
  errorText: string = defaultErrorText;
  info: EbookInfo | undefined;
  /**
   * Undefined until a reply has been read, and until then shareEbook does nothing.
   */
  share: ShareInfo | undefined;
  bannerVisible = true;
  listener: DataSyncListener | undefined;
  private readonly loads = new ReplyGeneration(this);
  /**
   * True from a shelf request's start until its onComplete.
   */
  private shelfInFlight = false;

  start(): void {
    this.listener = startDataSyncListener(this, {
      onParams: (params) => this.onParams(params),
      handlers: {
        sync_collect: (args) => this.onEbookShelfSync(args),
        // Unlocking can change what the gateway returns for the book, so the whole detail is asked
        // for again.
        unlock_book_success: () => this.loadEbookDetail(),
      },
    });
  }

  onParams(params: HostParams): void {
    // Must be set before the load below, which reads it for the request.
    this.bookId = ebookIdOf(params);
    // The comparison turns a missing flag into false.
    this.fromRead = readBool(params, 'fromRead') === true;
    this.loadEbookDetail();
  }

  loadEbookDetail(): void {
    void requestApi(
      ebookDetailPath,
      ebookDetailParams(this.bookId),
      singleLoadWithText(this, {
        ticket: this.loads.renew(),
        onSuccess: (body) => {
          const info = EbookInfo.read(body);
          this.info = info;
          // Rebuilt with every reply so that the share card matches the info on show.
          this.share = new ShareInfo({
            title: info.bookTitle,
            brief: info.brief,
            img: info.coverImgUrl,
            url: info.shareUrl,
          });
        },
        errorText: (error) => error.msg,
      }),
    );
  }

  /**
   * Differs from a bare loadEbookDetail, as used after an unlock, in calling showLoading first.
   */
  reloadEbookDetail(): void {
    showLoading(this);
    this.loadEbookDetail();
  }

  onEbookShelfSync(args: unknown): void {
    const info = this.info;
    // Messages can concern any book, and before the first reply there is no info to update.
    if (!info || readInt(args, 'typeId') !== this.bookId) return;
    // A message without isCollect keeps the current value.
    info.isCollect = readInt(args, 'isCollect', info.isCollect);
    this.notifyListeners();
  }

  closeBanner(): void {
    // Nothing in this class sets it back to true, so a later reply with a toastMsg does not reopen
    // the banner.
    this.bannerVisible = false;
    this.notifyListeners();
  }

  get bannerShown(): boolean {
    return this.bannerVisible && !!this.info?.toastMsg;
  }

  shareEbook(): void {
    const share = this.share;
    if (!share) return;
    // The card writes only a web link the host can open; without one there is nothing to share.
    if (webAddress(share.url) === undefined) {
      showToast('缺乏必要参数');
      return;
    }
    generalShare(share);
  }

  /**
   * Index 0 is the shelf button; any other index reads.
   */
  onEbookAction(index: number): void {
    if (index === 0) {
      this.toggleEbookShelf();
      return;
    }
    // The visitor check comes first, so a visitor who came from the reader is still sent to log
    // in.
    if (isVisitor()) openLoginPage();
    else if (this.fromRead) closeNativePage();
    else openRouterUrl(this.info?.routerUrl);
  }

  toggleEbookShelf(): void {
    const info = this.info;
    // A second tap while the first is on its way would send the same change twice.
    if (!info || this.shelfInFlight) return;
    // Fixed before the request is sent, since it is both the value asked for and the state taken
    // on success: 1 gives 2, while 0 or 2 gives 1.
    const collect = nextCollectValue(info);
    this.shelfInFlight = true;
    void requestApi(
      ebookCollectPath,
      { ebookIds: [this.bookId], collect },
      {
        loading: true,
        onSuccess: () => {
          // The reply can arrive after the page is gone; then no listener, toast or host call
          // follows.
          if (this.disposed) return;
          info.isCollect = collect;
          this.notifyListeners();
          const message = info.isCollect === 1 ? '已加入书架' : '已移出书架';
          if (isIOS()) showToast(message);
          else if (isAndroid()) showNativeToast(message);
          // The host is told true or false, not the 1 or 2 of the request.
          if (this.listener) {
            invokeOnChannel(this.listener, 'sync_book_collect', {
              arguments: new EbookShelfChange(this.bookId, info.isCollect === 1),
            });
          }
        },
        onError: (error) => showToast(error.msg),
        onComplete: () => {
          // Without this reset the guard above would drop every later tap.
          this.shelfInFlight = false;
        },
      },
    );
  }
}
