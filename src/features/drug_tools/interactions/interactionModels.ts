// Reply models of the interaction finder. A list value counts only when it is a list, and only
// its map elements are read; a missing text reads as "" and a missing integer as 0.
import {
  bool,
  defineModel,
  int,
  type JsonMap,
  list,
  type ModelField,
  readModel,
  text,
} from '../../../gateway/declaredModel.ts';
import type { GroupedRow } from '../../../views/indexBar/index.ts';

/** The drug the host opens the finder for. */
export class InteractionDrug extends defineModel({
  drugId: int(0),
  enName: text(null),
  preId: int(null),
  preName: text(null),
}) {
  static read(json: unknown): InteractionDrug {
    return readModel(new InteractionDrug(), json);
  }
}

/** One chip: an ingredient or a drug class. */
export class InteractionName extends defineModel({
  pureName: text(''),
  pureId: int(0),
  isSelect: bool(false),
}) {
  static read(json: JsonMap): InteractionName {
    return readModel(new InteractionName(), json);
  }

  copy(): InteractionName {
    return new InteractionName({ pureName: this.pureName, pureId: this.pureId, isSelect: this.isSelect });
  }
}

export class InteractionChoices extends defineModel({
  hasPure: int(0),
  hasDrug: int(0),
  drugPureDTOS: list(InteractionName.read),
}) {
  static read(json: unknown): InteractionChoices {
    return readModel(new InteractionChoices(), json);
  }
}

export class InteractionDrugNames extends defineModel({ drugPureList: list(InteractionName.read) }) {
  static read(json: unknown): InteractionDrugNames {
    return readModel(new InteractionDrugNames(), json);
  }
}

/** One row of the list; a header row has only its "initial" and a null pureName. */
export class InteractionEntry
  extends defineModel({
    initial: text(''),
    pureInteractionId: text(''),
    pureInnUuid: text(''),
    pureName: text('') as ModelField<string | null>,
    routerUrl: text(''),
  })
  implements GroupedRow
{
  groupStart = false;

  get indexLetter(): string {
    return this.initial;
  }

  static read(json: JsonMap): InteractionEntry {
    return readModel(new InteractionEntry(), json);
  }

  static header(initial: string): InteractionEntry {
    return new InteractionEntry({ initial, pureName: null });
  }

  get isHeader(): boolean {
    return this.pureName === null;
  }
}

export class InteractionLetterGroup extends defineModel({
  initial: text(''),
  interactionPureList: list(InteractionEntry.read),
}) {
  static read(json: JsonMap): InteractionLetterGroup {
    return readModel(new InteractionLetterGroup(), json);
  }
}

export class InteractionMedicine extends defineModel({
  pureInnUuid: text(''),
  pureName: text(''),
  interactionPureList: list(InteractionLetterGroup.read),
}) {
  static read(json: JsonMap): InteractionMedicine {
    return readModel(new InteractionMedicine(), json);
  }
}

export class InteractionResult extends defineModel({
  medicinePureList: list(InteractionMedicine.read),
  medicineDrugTypeList: list(InteractionMedicine.read),
}) {
  static read(json: unknown): InteractionResult {
    return readModel(new InteractionResult(), json);
  }
}
