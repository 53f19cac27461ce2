// Route "interact_detail": one interaction's evidence level and its clinical advice, mechanism,
// clinical evidence and references as one HTML text.
import { asList, asMap, type JsonMap, readText } from '../../../gateway/models.ts';
import { requestApi } from '../../../gateway/requestFront.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, startDataSyncListener } from '../../../page/dataSync.ts';
import { showLoading, singleLoad } from '../../../page/singleLoad.ts';
import { showLoadFailure } from '../../../views/state/loadFailure.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { buildBracketSection, wrapReferenceBlock } from '../../drug_zone/index.ts';
import {
  clinicalDetailPath,
  InteractionDetailParams,
  interactionDetailRequest,
  pureDetailPath,
} from './interactionRequests.ts';

export { clinicalDetailPath, InteractionDetailParams, pureDetailPath };

export class InteractionDetail {
  /**
   * Stays null when the reply has no level; the page then shows no table.
   */
  evidenceLevel: string | null = null;
  html = '';

  /** Appends a "【title】" section; an absent or empty body adds nothing. */
  appendDetailSection(title: string, body: string | null | undefined): void {
    this.html += buildBracketSection(title, body);
  }

  /**
   * Builds the HTML by appending, so the order of the calls is the order of the sections on the
   * page.
   */
  static read(body: JsonMap | undefined, isType2: boolean): InteractionDetail {
    const detail = new InteractionDetail();
    detail.evidenceLevel = readText(body, 'evidenceLevel') ?? null;
    detail.appendDetailSection('临床建议', readText(body, 'treatmentMeasure'));
    detail.appendDetailSection('作用机制', readText(body, 'effectMechanism'));
    detail.appendDetailSection('临床证据', readText(body, 'cnClinicalEvidence'));
    // The two request types name their references differently: type 2 reads "referencesList", the
    // others "referencesDOS". A missing body or a value that is no list gives no references.
    const references = asList(body?.[isType2 ? 'referencesList' : 'referencesDOS']) ?? [];
    let text = '';
    for (const element of references) {
      const reference = readText(asMap(element), 'reference');
      // Empty and missing texts are skipped and the rest are joined without a separator: "r1", "",
      // null, "r3" becomes "r1r3".
      if (reference) text += reference;
    }
    detail.appendDetailSection('参考文献', wrapReferenceBlock(text));
    return detail;
  }
}

export class InteractionDetailPageState extends ChangeNotifier {
  /**
   * Null until the host has delivered its parameters; kept afterwards so that a retry can repeat
   * the same request.
   */
  params: InteractionDetailParams | null = null;
  detail: InteractionDetail | null = null;
  status = LoadState.Loading;
  errorText: string | null = null;
  listener: DataSyncListener | undefined;

  start(): void {
    this.listener = startDataSyncListener(this, {
      onParams: (map) => {
        // The parameters have to be stored before the load, which reads them from the field.
        this.params = InteractionDetailParams.read(map);
        this.loadInteractionDetail();
      },
    });
  }

  loadInteractionDetail(): void {
    // Without parameters the defaults apply: type 1, typeId 0 and preId 0.
    const params = this.params ?? new InteractionDetailParams();
    // Fixed before the request goes out, so the reply is read by the type it was asked for.
    const isType2 = params.type === 2;
    // Built by the same function as the prefetch, which keeps path and body equal so that the page
    // can take the primed reply.
    const [path, body] = interactionDetailRequest(params);
    void requestApi(
      path,
      body,
      singleLoad(this, {
        onSuccess: (body) => {
          // Returns no state of its own, so even a reply of {} ends in Success, with empty HTML.
          this.detail = InteractionDetail.read(body, isType2);
        },
        showFailure: (error) => showLoadFailure(this, error.msg),
      }),
    );
  }

  retry(): void {
    // Shows the loading state first, so the error view is gone while the new request runs.
    showLoading(this);
    this.loadInteractionDetail();
  }
}
