// The advert the course home pops up once: the picture over a dark barrier and a close mark
// below it. A tap beside the picture does not close it.
import { createPortal } from 'react-dom';
import { assetImagePath, RoundedNetworkImage } from '../../../views/images/index.ts';
import { TapArea } from '../../../views/TapArea.tsx';
import styles from './courseHome.module.css';
import type { CourseHomeAdvert } from './courseHomeModels.ts';

export interface CourseHomeAdvertDialogProps {
  advert: CourseHomeAdvert;
  onTap: () => void;
  onClose: () => void;
}

export function CourseHomeAdvertDialog({ advert, onTap, onClose }: CourseHomeAdvertDialogProps) {
  return createPortal(
    <div className={styles.advertBarrier} role="dialog" aria-modal="true" data-course-home-advert="">
      <div className={styles.advertColumn}>
        <TapArea onTap={onTap} preventDoubleTap>
          <div data-course-home-advert-picture="">
            <RoundedNetworkImage url={advert.coverUrl} width={265} height={360} radius={5} />
          </div>
        </TapArea>
        <div style={{ height: 14 }} />
        <TapArea className={styles.advertClose} onTap={onClose}>
          <img
            src={assetImagePath('close_icon_white_no_circle')}
            alt="关闭"
            width={24}
            height={24}
            data-course-home-advert-close=""
          />
        </TapArea>
      </div>
    </div>,
    document.body,
  );
}
