// The guideline topics and the guidelines of one topic: two lists of the older gateway, paged
// by a zero-based index sent as "start" = index x 20.
import { GuideTopicEvent, trackEvent } from '../../../host/analytics.ts';
import {
  GuideSummaryArgs,
  GuideTopicArgs,
  NativePageRequest,
  openNativePage,
} from '../../../host/hostPages.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { gwStartPageRequest } from '../../../page/paging/pageRequests.ts';
import { PagedListMixin } from '../../../views/list/pagedListMixin.ts';
import {
  type GuideItem,
  type GuideTopic,
  GuideTopicDetailParam,
  readGuideItem,
  readGuideTopic,
} from './guidelineModels.ts';
import { guideTopicsPath, topicGuidesPath } from './guideTopicPaths.ts';

export const guideTopicViewEvent = 'v1_tvl_viewGuideTopic';
export const guideSummaryFrom4 = 705155;

export class GuideTopicListPageState extends ChangeNotifier {
  /**
   * The list is built with this state as its owner, and its index starts at 0, so the first
   * request has start 0 and the next one 20.
   */
  readonly list = new PagedListMixin<GuideTopic>(this, {
    requestPage: gwStartPageRequest(guideTopicsPath),
    readItem: readGuideTopic,
    firstPage: 0,
  });
  listener: DataSyncListener | undefined;

  start(): void {
    // The content of the parameters does not matter here; their arrival is the signal to load, so
    // start() alone requests nothing.
    this.listener = startDataSyncListener(this, { onParams: () => this.reloadGuideTopicList() });
  }

  reloadGuideTopicList(): void {
    this.list.reloadWithLoading();
  }

  openTopic(topic: GuideTopic): void {
    openNativePage(
      new NativePageRequest(
        'guideTopicDetail',
        new GuideTopicArgs({ typeId: topic.topicId, title: topic.title }),
      ),
    );
  }

  override dispose(): void {
    // The list belongs to this state and is disposed of before the notifier it was built on.
    this.list.dispose();
    super.dispose();
  }
}

export class GuideTopicDetailPageState extends ChangeNotifier {
  param: GuideTopicDetailParam | undefined;
  viewReported = false;
  /**
   * The topic id is read inside a function, at request time, because the list is built before the
   * parameters exist. Read once here, it would stay 0; this way typeId 9 is sent as topicId 9 for
   * each page.
   */
  readonly list = new PagedListMixin<GuideItem>(this, {
    requestPage: gwStartPageRequest(topicGuidesPath, () => ({ topicId: this.param?.typeId ?? 0 })),
    readItem: readGuideItem,
    firstPage: 0,
  });
  listener: DataSyncListener | undefined;

  start(): void {
    this.listener = startDataSyncListener(this, { onParams: (params) => this.onParams(params) });
  }

  /**
   * The host may deliver parameters more than once, and each delivery reloads the list. param has
   * to be set first, since the view event and the list's request both read it.
   */
  onParams(params: HostParams): void {
    this.param = GuideTopicDetailParam.read(params);
    this.sendGuideTopicViewOnce();
    this.notifyListeners();
    this.list.reloadWithLoading();
  }

  sendGuideTopicViewOnce(): void {
    if (this.viewReported) return;
    // Set before the topic is checked, so a first delivery with typeId 0 also uses up the one
    // report.
    this.viewReported = true;
    const param = this.param;
    if (param && param.typeId !== 0)
      trackEvent(guideTopicViewEvent, new GuideTopicEvent(param.typeId, param.title));
  }

  openGuide(item: GuideItem): void {
    // This typeId is the guideline's own, not the topic's typeId held in param.
    openNativePage(
      new NativePageRequest(
        'guideSummary',
        new GuideSummaryArgs({ typeId: item.typeId, from4: guideSummaryFrom4 }),
      ),
    );
  }

  override dispose(): void {
    this.list.dispose();
    super.dispose();
  }
}
