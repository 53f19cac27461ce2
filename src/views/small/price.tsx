import type { CSSProperties } from 'react';
import { isIOS } from '../../host/platform.ts';
import { type AppColor, AppText } from '../AppText.tsx';
import { assetImagePath } from '../images/assetImagePath.ts';

/**
 * A price in fen as yuan: no decimals for whole yuan, one for whole jiao, else two. Pure
 * number text (analytics read it back as a number); showing "免费" is `PriceLabel`'s job.
 */
export function formatPriceFen(fen: number): string {
  const whole = Number.isFinite(fen) ? Math.trunc(fen) : 0;
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  const yuan = Math.floor(abs / 100);
  const rest = abs % 100;
  if (rest === 0) return `${sign}${yuan}`;
  if (rest % 10 === 0) return `${sign}${yuan}.${rest / 10}`;
  return `${sign}${yuan}.${String(rest).padStart(2, '0')}`;
}

/** The coin picture that stands for the currency on iOS, by size kind. */
export function coinPicture(coinKind: number): { name: string; width: number; height: number } {
  switch (coinKind) {
    case 1:
      return { name: 'ic_ios_pelmo1', width: 10.5, height: 11 };
    case 2:
      return { name: 'ic_ios_pelmo2', width: 9.5, height: 9.75 };
    case 3:
      return { name: 'ic_ios_pelmo3', width: 13, height: 14 };
    default:
      return { name: 'ic_ios_pelmo', width: 13.5, height: 14 };
  }
}

export const freePriceText = '免费';
export const priceGapWidth = 2;

export interface PriceLabelProps {
  /** Whole fen; null, absent, negative or below 1 shows "免费". */
  price: number | null | undefined;
  color?: AppColor;
  fontSize?: number;
  fontWeight?: number | CSSProperties['fontWeight'];
  decoration?: CSSProperties['textDecoration'];
  /** Which coin picture stands for the currency on iOS (0 to 3). */
  coinKind?: number;
}

/** A price: "免费" below 1 fen, else the currency mark, a 2-wide gap and the yuan amount. */
export function PriceLabel({
  price,
  color,
  fontSize,
  fontWeight,
  decoration,
  coinKind = 0,
}: PriceLabelProps) {
  const fen = typeof price === 'number' && Number.isFinite(price) ? price : 0;
  const textProps = { color, fontSize, fontWeight, decoration };
  if (fen < 1) {
    return (
      <span data-price-label="free" style={{ display: 'inline-flex' }}>
        <AppText text={freePriceText} {...textProps} />
      </span>
    );
  }
  let mark = <AppText text="¥" {...textProps} />;
  if (isIOS()) {
    const coin = coinPicture(coinKind);
    mark = (
      <img
        src={assetImagePath(coin.name)}
        alt="¥"
        data-coin={coin.name}
        style={{ width: coin.width, height: coin.height, display: 'block', flexShrink: 0 }}
      />
    );
  }
  return (
    <span data-price-label="" style={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0 }}>
      {mark}
      <span style={{ width: priceGapWidth, flexShrink: 0 }} />
      <AppText text={formatPriceFen(fen)} {...textProps} />
    </span>
  );
}
