import { LoadingAnimation } from './LoadingAnimation.tsx';
import styles from './loading.module.css';

/** The animation on a black 38 % cover filling the space it is given. */
export function LoadingOverlay() {
  return (
    <div className={styles.overlay} data-loading-overlay="">
      <LoadingAnimation size={32} />
      <div />
    </div>
  );
}

export function buildLoadingOverlay() {
  return <LoadingOverlay />;
}
