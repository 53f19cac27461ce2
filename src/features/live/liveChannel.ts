// One tab of the live tab: a department, or the leading "推荐" tab with type -1.
import { defineModel, field, numberValue, readModel, text } from '../../gateway/declaredModel.ts';

/** The live tab's departments; kept here, beside the tab model, for the start-up's loader. */
export const departmentListPath = 'tvl-live/subject/getNewSubjectDepartList';

export class LiveChannelModel extends defineModel({
  name: text(''),
  /** The category id; -1 for "推荐". A real number or a numeric text is cut to its integer part. */
  type: field(0, (raw) => Math.trunc(numberValue(raw) ?? 0)),
}) {
  constructor(name = '', type = 0) {
    super({ name, type });
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toString(): string {
    return `LiveChannelModel{name: ${this.name}, type: ${this.type}}`;
  }
}

export const recommendChannelType = -1;

export function readLiveChannel(json: unknown): LiveChannelModel {
  return readModel(new LiveChannelModel(), json);
}

/** The "type" of the banner and pinned-advert requests: 1 for "推荐", else the category id. */
export function bannerTypeOf(channel: LiveChannelModel): number {
  return channel.type === recommendChannelType ? 1 : channel.type;
}
