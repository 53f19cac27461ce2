import { type CSSProperties, useEffect, useState } from 'react';
import { debugLog } from '../../host/hostChannels.ts';
import { safeWebUrl } from '../../host/urlCheck.ts';
import { afterNextFrame } from '../../page/paging/refreshController.ts';
import { assetImagePath, isHttpUrl, isUsableText } from './assetImagePath.ts';
import styles from './images.module.css';

export type ImageFit = 'cover' | 'fill' | 'contain' | 'none' | 'scale-down';

export interface NetworkImageViewProps {
  url?: string | null;
  /** Shown instead of a network picture when `url` is not an http(s) address. */
  localAsset?: string | null;
  placeholder?: string | null;
  errorImage?: string | null;
  width?: number | null;
  height?: number | null;
  fit?: ImageFit | null;
  topLeftRadius?: number | null;
  topRightRadius?: number | null;
  bottomLeftRadius?: number | null;
  bottomRightRadius?: number | null;
  circle?: boolean | null;
  fadeOutMs?: number | null;
  fadeInMs?: number | null;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}

interface Resolved {
  placeholder: string;
  errorImage: string;
  fit: ImageFit;
  radii: [number, number, number, number];
}

/** Defaults the view applies before drawing (exported for its tests). */
export function resolveImageProps(props: NetworkImageViewProps): Resolved {
  const placeholder = isUsableText(props.placeholder) ? props.placeholder : assetImagePath('moren_small');
  const errorImage = isUsableText(props.errorImage) ? props.errorImage : placeholder;
  return {
    placeholder,
    errorImage,
    fit: props.fit ?? 'cover',
    radii: [
      props.topLeftRadius ?? 0,
      props.topRightRadius ?? 0,
      props.bottomRightRadius ?? 0,
      props.bottomLeftRadius ?? 0,
    ],
  };
}

/** A null duration or one below 1 ms changes at once. */
export function fadeDuration(ms: number | null | undefined): number {
  return ms === null || ms === undefined || !(ms >= 1) ? 1 : ms;
}

function px(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

type Phase = 'loading' | 'loaded' | 'failed';

// A network picture in a box of fixed size is asked for one frame after its placeholder is on
// screen (a picture that sets its own size is asked for at once, or its box would jump): text that arrives
// with a list of pictures paints at once, and fetching and decoding the pictures (an SVG is
// rasterised on the page's own thread) comes after, not inside that first frame.
function useAfterFirstFrame(): boolean {
  const [passed, setPassed] = useState(false);
  useEffect(() => afterNextFrame(() => setPassed(true)), []);
  return passed;
}

/** A network picture with a placeholder, a fade and a failure picture, or a bundled picture. */
export function NetworkImageView(props: NetworkImageViewProps) {
  const { placeholder, errorImage, fit, radii } = resolveImageProps(props);
  const network = isHttpUrl(props.url) ? safeWebUrl(props.url ?? '') : undefined;
  const framed = useAfterFirstFrame();
  const [phase, setPhase] = useState<{ url: string | undefined; phase: Phase }>({
    url: network,
    phase: 'loading',
  });
  // A new address starts over with its placeholder and fades again.
  const current: Phase = phase.url === network ? phase.phase : 'loading';

  const width = px(props.width);
  const height = px(props.height);
  const box: CSSProperties = { width, height, ...props.style };
  if (props.circle) {
    box.borderRadius = '50%';
    box.overflow = 'hidden';
  } else if (radii.some((r) => r > 0)) {
    box.borderRadius = radii.map((r) => `${r}px`).join(' ');
    box.overflow = 'hidden';
  }
  const imgStyle: CSSProperties = { objectFit: fit };
  const className = props.className ? `${styles.box} ${props.className}` : styles.box;
  // Without a fixed box the main picture keeps its own size and carries the box.
  const sized = width !== undefined && height !== undefined;
  const main = sized ? styles.fill : styles.flow;

  if (!isHttpUrl(props.url) || network === undefined) {
    // A refused address (not http/https after the check) is treated like no address.
    const src = isUsableText(props.localAsset) ? props.localAsset : placeholder;
    return (
      <span className={className} style={box} data-image="asset">
        <img className={main} style={imgStyle} src={src} alt={props.alt ?? ''} draggable={false} />
      </span>
    );
  }

  const fadeOut = fadeDuration(props.fadeOutMs);
  const fadeIn = fadeDuration(props.fadeInMs);
  return (
    <span className={className} style={box} data-image={current}>
      {current !== 'failed' && (
        <img
          className={styles.fill}
          style={{
            ...imgStyle,
            opacity: current === 'loaded' ? 0 : 1,
            transition: `opacity ${fadeOut}ms ease-out`,
          }}
          src={placeholder}
          alt=""
          aria-hidden
          draggable={false}
        />
      )}
      {current === 'failed' ? (
        <img className={main} style={imgStyle} src={errorImage} alt={props.alt ?? ''} draggable={false} />
      ) : sized && !framed ? null : (
        <img
          key={network}
          className={main}
          style={{
            ...imgStyle,
            opacity: current === 'loaded' ? 1 : 0,
            transition: `opacity ${fadeIn}ms ease-in`,
          }}
          src={network}
          alt={props.alt ?? ''}
          draggable={false}
          onLoad={() => setPhase({ url: network, phase: 'loaded' })}
          onError={() => {
            debugLog(`图片加载失败[${network}]：image load error`);
            setPhase({ url: network, phase: 'failed' });
          }}
        />
      )}
    </span>
  );
}

/** A circular avatar: `size` square, "normal_pic" while loading and on failure. */
export function initAvatarImage(url: string | null | undefined, size: number) {
  return (
    <NetworkImageView
      url={url}
      width={size}
      height={size}
      placeholder={assetImagePath('normal_pic')}
      circle
    />
  );
}

export interface RadiusImageOptions {
  fit?: ImageFit | null;
  width?: number | null;
  height?: number | null;
  radius?: number | null;
  fadeOutMs?: number | null;
  fadeInMs?: number | null;
}

/** One corner radius for all four corners; the default pictures. */
export function initNetworkImageWithRadius(url: string | null | undefined, options: RadiusImageOptions = {}) {
  const r = options.radius ?? 0;
  return (
    <NetworkImageView
      url={url}
      fit={options.fit}
      width={options.width}
      height={options.height}
      topLeftRadius={r}
      topRightRadius={r}
      bottomLeftRadius={r}
      bottomRightRadius={r}
      fadeOutMs={options.fadeOutMs}
      fadeInMs={options.fadeInMs}
    />
  );
}

export interface RoundedNetworkImageProps {
  url?: string | null;
  placeholderAsset?: string | null;
  errorAsset?: string | null;
  height?: number | null;
  width?: number | null;
  radius?: number;
  circle?: boolean;
  fadeMs?: number;
  className?: string;
  style?: CSSProperties;
}

/** A cover with its own pictures; as a circle it is as wide as the given height. */
export function RoundedNetworkImage({
  url,
  placeholderAsset,
  errorAsset,
  height,
  width,
  radius = 0,
  circle = false,
  fadeMs = 300,
  className,
  style,
}: RoundedNetworkImageProps) {
  const common = {
    url,
    placeholder: placeholderAsset,
    errorImage: errorAsset,
    fadeOutMs: fadeMs,
    fadeInMs: fadeMs,
    className,
    style,
  };
  if (circle) return <NetworkImageView {...common} width={height} height={height} circle />;
  return (
    <NetworkImageView
      {...common}
      width={width}
      height={height}
      topLeftRadius={radius}
      topRightRadius={radius}
      bottomLeftRadius={radius}
      bottomRightRadius={radius}
    />
  );
}
