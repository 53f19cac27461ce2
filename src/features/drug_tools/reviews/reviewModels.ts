// The drug summary above the reviews and one review row, read tolerantly from the gateway.
import { formatDateMillis } from '../../../gateway/format.ts';
import { asMap, type JsonMap, readInt, readNumber, readText, readTextList } from '../../../gateway/models.ts';

export const noValueText = '无';

/** The reviewer's membership level; only "level" is kept (0: no badge). */
export class ReviewerLevel {
  constructor(readonly level = 0) {}

  static read(json: unknown): ReviewerLevel {
    return new ReviewerLevel(readInt(json, 'level', 0));
  }
}

export class ReviewDrugSummary {
  commonName = '';
  /** 0 when either level of the nested price map is missing. */
  averagePrice = 0;
  /** Epoch seconds, as text. */
  drugUpdateTime = '';
  otcLabel: string[] = [];

  static read(body: unknown): ReviewDrugSummary {
    const summary = new ReviewDrugSummary();
    summary.commonName = readText(body, 'commonName', '');
    summary.averagePrice = readNumber(asMap(body)?.averagePrice, 'averagePrice', 0);
    summary.drugUpdateTime = readText(body, 'drugUpdateTime', '');
    summary.otcLabel = readTextList(body, 'otcLabel');
    return summary;
  }
}

/**
 * "药监局最后修改日期：" + the day of the drug authority's last change, "无" when none is given.
 * A text that is no whole number of seconds shows "无" as well rather than some made-up day.
 */
export function reviewUpdateDateText(drugUpdateTime: string): string {
  const trimmed = drugUpdateTime.trim();
  if (!/^-?\d+$/.test(trimmed)) return noValueText;
  const text = formatDateMillis('yyyy年MM月dd日', Number(trimmed) * 1000);
  return text === '' ? noValueText : text;
}

/** The average price as its plain decimal text (30 gives "30.0"), "无" unless above 0. */
export function reviewPriceText(price: number): string {
  if (!(price > 0) || !Number.isFinite(price)) return noValueText;
  return Number.isInteger(price) ? price.toFixed(1) : String(price);
}

export class ReviewItem {
  cnContent = '';
  /** The value's text form; a missing value gives "null". */
  publishDate = 'null';
  userAvatar = '';
  userNickName = '';
  titleDataName = '';
  ipCity = '';
  membership = new ReviewerLevel();

  static read(json: JsonMap): ReviewItem {
    const item = new ReviewItem();
    item.cnContent = readText(json, 'cnContent', '');
    item.publishDate = textForm(json.publishDate);
    item.userAvatar = readText(json, 'userAvatar', '');
    item.userNickName = readText(json, 'userNickName', '');
    item.titleDataName = readText(json, 'titleDataName', '');
    item.ipCity = readText(json, 'ipCity', '');
    item.membership = ReviewerLevel.read(json.membership);
    return item;
  }
}

function textForm(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** "发布于：2023-05-06·上海": the day part of the date and the city, each only when given. */
export function reviewPublishLine(publishDate: string, ipCity: string): string {
  let line = publishDate.length > 10 ? publishDate.slice(0, 10) : '';
  if (ipCity !== '') line = line === '' ? ipCity : `${line}·${ipCity}`;
  return line === '' ? '' : `发布于：${line}`;
}

/** The badge picture of a level: "member_level_icon_V1", "member_level_icon_V2", … */
export function memberLevelIconName(level: string): string {
  return `member_level_icon_${level}`;
}
