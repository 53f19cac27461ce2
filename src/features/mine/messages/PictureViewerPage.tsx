// Route "image_show", and the viewer the interaction messages push: one picture on black,
// fitted to the width; a tap closes it.
import { closeNativePage } from '../../../host/hostPages.ts';
import { useNavigator, useRouteArgs } from '../../../page/routeContext.ts';
import { NetworkImageView } from '../../../views/images/index.ts';
import styles from './messages.module.css';

export function PictureViewer({
  url,
  onClose,
  fade,
}: {
  url: string | undefined;
  onClose: () => void;
  fade: boolean;
}) {
  return (
    <div
      className={fade ? `${styles.viewer} ${styles.viewerFade}` : styles.viewer}
      onClick={onClose}
      data-picture-viewer=""
    >
      <NetworkImageView url={url} alt="图片" style={{ width: '100%' }} fit="contain" />
    </div>
  );
}

export default function PictureViewerPage() {
  const args = useRouteArgs<{ url?: unknown }>();
  const navigator = useNavigator();
  const url = typeof args?.url === 'string' ? args.url : undefined;
  // Opened as the first page (the route alone) nothing can be popped: closing then closes the
  // host screen, so the user is never left on a black page.
  const close = () => {
    if (navigator?.canPop()) navigator.pop();
    else closeNativePage();
  };
  return <PictureViewer url={url} onClose={close} fade={args !== undefined} />;
}
