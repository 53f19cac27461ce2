// antd-mobile 5 mounts its imperative pieces (Toast, Dialog, ImageViewer) with the legacy
// ReactDOM.render, which React 19 removed. It must learn to use createRoot before any of
// them runs, so this module is the first import of the app and of the test set-up.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';
// The request front's loading dialog is ours; wire it before any page posts a request.
import './loading/installHooks.ts';

type RootHolder = Element & { __morvaneRoot?: Root };

unstableSetRender((node, container) => {
  const holder = container as RootHolder;
  holder.__morvaneRoot ??= createRoot(container);
  const root = holder.__morvaneRoot;
  root.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    root.unmount();
    delete holder.__morvaneRoot;
  };
});
