// One tab of the live tab: a department, or the leading "推荐" tab with type -1.
import { asMap, readInt, readText } from './jsonRead.ts';

/** The live tab's departments; kept here, beside the tab model, for the start-up's loader. */
export const departmentListPath = 'tvl-live/subject/getNewSubjectDepartList';

export class LiveChannelModel {
  constructor(
    public name: string,
    /** The category id; -1 for "推荐". */
    public type: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { name: this.name, type: this.type };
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
  const map = asMap(json) ?? {};
  return new LiveChannelModel(readText(map, 'name') ?? '', readInt(map, 'type') ?? 0);
}

/** The "type" of the banner and pinned-advert requests: 1 for "推荐", else the category id. */
export function bannerTypeOf(channel: LiveChannelModel): number {
  return channel.type === recommendChannelType ? 1 : channel.type;
}
