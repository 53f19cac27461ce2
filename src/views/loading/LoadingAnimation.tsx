import { useEffect, useRef, useState } from 'react';
import styles from './loading.module.css';
import { loadLoadingMovie } from './loadingMovie.ts';

export interface LoadingAnimationProps {
  /** Box edge in logical px; every loading indicator of the app uses 32. */
  size?: number;
  className?: string;
}

/** The app's one loading indicator: assets/loading.svga, a CSS spinner if the player fails. */
export function LoadingAnimation({ size = 32, className }: LoadingAnimationProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [mode, setMode] = useState<'pending' | 'playing' | 'fallback'>('pending');

  useEffect(() => {
    let cancelled = false;
    let player: { stop(): void; destroy(): void } | undefined;
    const start = async () => {
      try {
        const [{ Player }, video] = await Promise.all([import('svga'), loadLoadingMovie()]);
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
    void start();
    return () => {
      cancelled = true;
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
      {mode === 'fallback' ? (
        <span className={styles.fallback} />
      ) : (
        <canvas ref={canvas} className={styles.canvas} style={box} />
      )}
    </span>
  );
}
