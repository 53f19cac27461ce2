import { useEffect, useRef, useState } from 'react';
import styles from './loading.module.css';
import { loadLoadingMovie } from './loadingMovie.ts';

export interface LoadingAnimationProps {
  /** Box edge in logical px; every loading indicator of the app uses 32. */
  size?: number;
  className?: string;
}

/**
 * A loading state this long is one a person sees: only then are the SVGA player and its file
 * fetched. Most loads end sooner, and the player would compete with the page's first content.
 */
export const svgaDelayMs = 500;

/**
 * The app's one loading indicator: a CSS spinner at once, assets/loading.svga once the loading
 * has lasted `svgaDelayMs` (the spinner stays if the player fails).
 */
export function LoadingAnimation({ size = 32, className }: LoadingAnimationProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [mode, setMode] = useState<'pending' | 'playing' | 'fallback'>('pending');

  useEffect(() => {
    let cancelled = false;
    let player: { stop(): void; destroy(): void } | undefined;
    const start = async () => {
      try {
        const movie = loadLoadingMovie();
        const [{ Player }, video] = await Promise.all([import('svga'), movie]);
        const el = canvas.current;
        if (cancelled || !el) return;
        const p = new Player({ container: el, loop: 0 });
        player = p;
        await p.mount(video);
        if (cancelled) return;
        p.start();
        setMode('playing');
      } catch {
        if (!cancelled) setMode('fallback');
      }
    };
    const timer = setTimeout(() => void start(), svgaDelayMs);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      try {
        player?.stop();
        player?.destroy();
      } catch {
        // A player torn down mid-mount has nothing left to release.
      }
    };
  }, []);

  const box = { width: size, height: size };
  return (
    <span
      className={className ? `${styles.box} ${className}` : styles.box}
      style={box}
      data-loading-animation={mode}
      role="progressbar"
      aria-label="加载中"
    >
      {mode !== 'playing' && <span className={styles.fallback} />}
      {mode !== 'fallback' && (
        <canvas
          ref={canvas}
          className={styles.canvas}
          style={mode === 'playing' ? box : { ...box, position: 'absolute', visibility: 'hidden' }}
        />
      )}
    </span>
  );
}
