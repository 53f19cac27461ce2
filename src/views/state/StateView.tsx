import type { CSSProperties, ReactNode } from 'react';
import { assetImagePath } from '../images/assetImagePath.ts';
import { LoadingAnimation } from '../loading/LoadingAnimation.tsx';
import { TapArea } from '../TapArea.tsx';
import { defaultErrorText, LoadState } from './loadState.ts';
import { screenWidthOf } from './screen.ts';
import styles from './state.module.css';

export const defaultTopOffset = 142;
/** The text sits this far below the picture's top edge. */
export const textGap = 165;
export { defaultErrorText };
export const defaultEmptyText = '抱歉，暂无相关内容';

export interface StateViewProps {
  status: LoadState;
  /** Shown while Success; `children` serve the same when `content` is not given. */
  content?: ReactNode;
  children?: ReactNode;
  errorMessage?: string | null;
  errorView?: ReactNode;
  emptyView?: ReactNode;
  topOffset?: number | null;
  onErrorTap?: (() => void) | null;
  onEmptyTap?: (() => void) | null;
  className?: string;
  style?: CSSProperties;
}

interface PictureAndTextProps {
  picture: ReactNode;
  text: string;
  topOffset: number;
  onTap?: (() => void) | null;
  kind: 'error' | 'empty';
}

/** White area, tappable everywhere; picture top at topOffset, text top 165 below it. */
function PictureAndText({ picture, text, topOffset, onTap, kind }: PictureAndTextProps) {
  return (
    <div className={styles.area} data-state-view={kind} onClick={() => onTap?.()}>
      <div className={styles.picture} style={{ top: topOffset }} data-state-picture="">
        {picture}
      </div>
      {text.length > 0 && (
        <div className={styles.text} style={{ top: topOffset + textGap }} data-state-text="">
          {text}
        </div>
      )}
    </div>
  );
}

function screenWidePicture(name: string) {
  return <img className={styles.wide} style={{ width: screenWidthOf() }} src={assetImagePath(name)} alt="" />;
}

export interface ErrorViewProps {
  errorMessage?: string | null;
  topOffset?: number | null;
  onTap?: (() => void) | null;
}

/** The default error view of StateView: an empty message shows no text, null the default. */
export function ErrorView({ errorMessage, topOffset, onTap }: ErrorViewProps) {
  return (
    <PictureAndText
      kind="error"
      picture={screenWidePicture('drug_search_no_wifi_img')}
      text={errorMessage ?? defaultErrorText}
      topOffset={topOffset ?? defaultTopOffset}
      onTap={onTap}
    />
  );
}

export interface EmptyViewProps {
  onTap?: (() => void) | null;
  text?: string | null;
  image?: ReactNode;
  topOffset?: number | null;
}

export function EmptyView({ onTap, text, image, topOffset }: EmptyViewProps) {
  return (
    <PictureAndText
      kind="empty"
      picture={image ?? screenWidePicture('history_no_content_pic')}
      text={text ?? defaultEmptyText}
      topOffset={topOffset ?? defaultTopOffset}
      onTap={onTap}
    />
  );
}

/** White area with the loading animation at its centre. */
export function LoadingView() {
  return (
    <div className={`${styles.area} ${styles.centre}`} data-state-view="loading">
      <LoadingAnimation size={32} />
    </div>
  );
}

/** The logical width the empty picture is drawn for (its "own size"). */
const emptyPictureWidth = 375;

function CentredEmptyView({ onTap }: { onTap: () => void }) {
  return (
    <TapArea onTap={onTap} className={`${styles.area} ${styles.centre}`}>
      <div className={styles.column} data-state-view="empty">
        <img
          src={assetImagePath('history_no_content_pic')}
          alt=""
          className={styles.ownSize}
          style={{ width: emptyPictureWidth }}
        />
        <div className={styles.columnText}>{defaultEmptyText}</div>
      </div>
    </TapArea>
  );
}

/** The tap-to-retry empty view centred in its space (each tap retries; no double-tap lock). */
export function buildEmptyView(onTap: () => void) {
  return <CentredEmptyView onTap={onTap} />;
}

export const buildLoadingView = () => <LoadingView />;

/** The body of every data page: content, error, loading or empty by `status`. */
export function StateView(props: StateViewProps) {
  const { status, className, style } = props;
  let child: ReactNode;
  switch (status) {
    case LoadState.Success:
      child = props.content ?? props.children;
      break;
    case LoadState.Error:
      child = props.errorView ?? (
        <ErrorView errorMessage={props.errorMessage} topOffset={props.topOffset} onTap={props.onErrorTap} />
      );
      break;
    case LoadState.Loading:
      child = <LoadingView />;
      break;
    default:
      child = props.emptyView ?? <EmptyView onTap={props.onEmptyTap} topOffset={props.topOffset} />;
  }
  return (
    <div
      className={className ? `${styles.fill} ${className}` : styles.fill}
      style={style}
      data-status={status}
    >
      {child}
    </div>
  );
}
