// Reply models of the interaction finder. A list value counts only when it is a list, and only
// its map elements are read; a missing text reads as "" and a missing integer as 0.
import {
  asList,
  asMap,
  type JsonMap,
  JsonModel,
  readBool,
  readInt,
  readText,
} from '../../../gateway/models.ts';
import type { GroupedRow } from '../../../views/indexBar/index.ts';

function mapsOf<T>(json: unknown, key: string, read: (map: JsonMap) => T): T[] {
  const list = asList(asMap(json)?.[key]);
  if (!list) return [];
  const out: T[] = [];
  for (const element of list) {
    const map = asMap(element);
    if (map) out.push(read(map));
  }
  return out;
}

/** The drug the host opens the finder for. */
export class InteractionDrug extends JsonModel {
  drugId = 0;
  enName: string | null = null;
  preId: number | null = null;
  preName: string | null = null;

  static read(json: unknown): InteractionDrug {
    const drug = new InteractionDrug();
    drug.drugId = readInt(json, 'drugId', 0);
    drug.enName = readText(json, 'enName') ?? null;
    drug.preId = readInt(json, 'preId') ?? null;
    drug.preName = readText(json, 'preName') ?? null;
    return drug;
  }

  override toJson(): JsonMap {
    return { drugId: this.drugId, enName: this.enName, preId: this.preId, preName: this.preName };
  }
}

/** One chip: an ingredient or a drug class. */
export class InteractionName extends JsonModel {
  pureName = '';
  pureId = 0;
  isSelect = false;

  static read(json: JsonMap): InteractionName {
    const name = new InteractionName();
    name.pureName = readText(json, 'pureName', '');
    name.pureId = readInt(json, 'pureId', 0);
    name.isSelect = readBool(json, 'isSelect', false);
    return name;
  }

  copy(): InteractionName {
    const name = new InteractionName();
    name.pureName = this.pureName;
    name.pureId = this.pureId;
    name.isSelect = this.isSelect;
    return name;
  }

  override toJson(): JsonMap {
    return { pureName: this.pureName, pureId: this.pureId, isSelect: this.isSelect };
  }
}

export class InteractionChoices extends JsonModel {
  hasPure = 0;
  hasDrug = 0;
  drugPureDTOS: InteractionName[] = [];

  static read(json: unknown): InteractionChoices {
    const choices = new InteractionChoices();
    choices.hasPure = readInt(json, 'hasPure', 0);
    choices.hasDrug = readInt(json, 'hasDrug', 0);
    choices.drugPureDTOS = mapsOf(json, 'drugPureDTOS', InteractionName.read);
    return choices;
  }

  override toJson(): JsonMap {
    return {
      hasPure: this.hasPure,
      hasDrug: this.hasDrug,
      drugPureDTOS: this.drugPureDTOS.map((n) => n.toJson()),
    };
  }
}

export class InteractionDrugNames extends JsonModel {
  drugPureList: InteractionName[] = [];

  static read(json: unknown): InteractionDrugNames {
    const names = new InteractionDrugNames();
    names.drugPureList = mapsOf(json, 'drugPureList', InteractionName.read);
    return names;
  }

  override toJson(): JsonMap {
    return { drugPureList: this.drugPureList.map((n) => n.toJson()) };
  }
}

/** One row of the list; a header row has only its "initial" and a null pureName. */
export class InteractionEntry extends JsonModel implements GroupedRow {
  groupStart = false;
  initial = '';
  pureInteractionId = '';
  pureInnUuid = '';
  pureName: string | null = '';
  routerUrl = '';

  get indexLetter(): string {
    return this.initial;
  }

  static read(json: JsonMap): InteractionEntry {
    const entry = new InteractionEntry();
    entry.initial = readText(json, 'initial', '');
    entry.pureInteractionId = readText(json, 'pureInteractionId', '');
    entry.pureInnUuid = readText(json, 'pureInnUuid', '');
    entry.pureName = readText(json, 'pureName', '');
    entry.routerUrl = readText(json, 'routerUrl', '');
    return entry;
  }

  static header(initial: string): InteractionEntry {
    const header = new InteractionEntry();
    header.initial = initial;
    header.pureName = null;
    return header;
  }

  get isHeader(): boolean {
    return this.pureName === null;
  }

  override toJson(): JsonMap {
    return {
      initial: this.initial,
      pureInteractionId: this.pureInteractionId,
      pureInnUuid: this.pureInnUuid,
      pureName: this.pureName,
      routerUrl: this.routerUrl,
    };
  }
}

export class InteractionLetterGroup extends JsonModel {
  initial = '';
  interactionPureList: InteractionEntry[] = [];

  static read(json: JsonMap): InteractionLetterGroup {
    const group = new InteractionLetterGroup();
    group.initial = readText(json, 'initial', '');
    group.interactionPureList = mapsOf(json, 'interactionPureList', InteractionEntry.read);
    return group;
  }

  override toJson(): JsonMap {
    return { initial: this.initial, interactionPureList: this.interactionPureList.map((e) => e.toJson()) };
  }
}

export class InteractionMedicine extends JsonModel {
  pureInnUuid = '';
  pureName = '';
  interactionPureList: InteractionLetterGroup[] = [];

  static read(json: JsonMap): InteractionMedicine {
    const medicine = new InteractionMedicine();
    medicine.pureInnUuid = readText(json, 'pureInnUuid', '');
    medicine.pureName = readText(json, 'pureName', '');
    medicine.interactionPureList = mapsOf(json, 'interactionPureList', InteractionLetterGroup.read);
    return medicine;
  }

  override toJson(): JsonMap {
    return {
      pureInnUuid: this.pureInnUuid,
      pureName: this.pureName,
      interactionPureList: this.interactionPureList.map((g) => g.toJson()),
    };
  }
}

export class InteractionResult extends JsonModel {
  medicinePureList: InteractionMedicine[] = [];
  medicineDrugTypeList: InteractionMedicine[] = [];

  static read(json: unknown): InteractionResult {
    const result = new InteractionResult();
    result.medicinePureList = mapsOf(json, 'medicinePureList', InteractionMedicine.read);
    result.medicineDrugTypeList = mapsOf(json, 'medicineDrugTypeList', InteractionMedicine.read);
    return result;
  }

  override toJson(): JsonMap {
    return {
      medicinePureList: this.medicinePureList.map((m) => m.toJson()),
      medicineDrugTypeList: this.medicineDrugTypeList.map((m) => m.toJson()),
    };
  }
}
