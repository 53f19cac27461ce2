// Route "interact_detail": one interaction's evidence level and its clinical advice, mechanism,
// clinical evidence and references as one HTML text.
import { asList, asMap, type JsonMap, readInt, readText } from '../../../gateway/models.ts';
import { requestApi } from '../../../gateway/requestFront.ts';
import { ChangeNotifier } from '../../../page/changeNotifier.ts';
import { type DataSyncListener, type HostParams, startDataSyncListener } from '../../../page/dataSync.ts';
import { showLoadFailure } from '../../../views/state/loadFailure.ts';
import { LoadState } from '../../../views/state/loadState.ts';
import { buildBracketSection, wrapReferenceBlock } from '../../drug_zone/index.ts';

export const pureDetailPath = 'tvl-drug/interaction/clinicalDrugPureInfoNew';
export const clinicalDetailPath = 'tvl-drug/interaction/clinical/info';

export class InteractionDetailParams {
  constructor(
    readonly type = 1,
    readonly typeId = 0,
    readonly text: string | null = null,
    readonly preId = 0,
  ) {}

  static read(map: HostParams): InteractionDetailParams {
    return new InteractionDetailParams(
      readInt(map, 'type', 1),
      readInt(map, 'typeId', 0),
      readText(map, 'text') ?? null,
      readInt(map, 'preId', 0),
    );
  }
}

/** The path and parameters of one interaction's request. */
export function interactionDetailRequest(params: InteractionDetailParams): [path: string, params: JsonMap] {
  return [
    params.type === 2 ? pureDetailPath : clinicalDetailPath,
    { id: params.typeId, preId: params.preId },
  ];
}

export class InteractionDetail {
  evidenceLevel: string | null = null;
  html = '';

  /** Appends a "【title】" section; an absent or empty body adds nothing. */
  appendDetailSection(title: string, body: string | null | undefined): void {
    this.html += buildBracketSection(title, body);
  }

  static read(body: JsonMap | undefined, isType2: boolean): InteractionDetail {
    const detail = new InteractionDetail();
    detail.evidenceLevel = readText(body, 'evidenceLevel') ?? null;
    detail.appendDetailSection('临床建议', readText(body, 'treatmentMeasure'));
    detail.appendDetailSection('作用机制', readText(body, 'effectMechanism'));
    detail.appendDetailSection('临床证据', readText(body, 'cnClinicalEvidence'));
    const references = asList(body?.[isType2 ? 'referencesList' : 'referencesDOS']) ?? [];
    let text = '';
    for (const element of references) {
      const reference = readText(asMap(element), 'reference');
      if (reference) text += reference;
    }
    detail.appendDetailSection('参考文献', wrapReferenceBlock(text));
    return detail;
  }
}

export class InteractionDetailPageState extends ChangeNotifier {
  params: InteractionDetailParams | null = null;
  detail: InteractionDetail | null = null;
  status = LoadState.Loading;
  errorText: string | null = null;
  listener: DataSyncListener | undefined;

  start(): void {
    this.listener = startDataSyncListener(this, {
      onParams: (map) => {
        this.params = InteractionDetailParams.read(map);
        this.loadInteractionDetail();
      },
    });
  }

  loadInteractionDetail(): void {
    const params = this.params ?? new InteractionDetailParams();
    const isType2 = params.type === 2;
    const [path, body] = interactionDetailRequest(params);
    void requestApi(path, body, {
      onSuccess: (body) => {
        this.detail = InteractionDetail.read(body, isType2);
        this.status = LoadState.Success;
        this.notifyListeners();
      },
      onError: (error) => showLoadFailure(this, error.msg),
    });
  }

  retry(): void {
    this.status = LoadState.Loading;
    this.notifyListeners();
    this.loadInteractionDetail();
  }
}
