// antd-mobile 5 mounts some of its components with the legacy ReactDOM.render, which React 19
// removed. It must learn to use createRoot before one of them renders, so every module that
// uses the kit imports this first; the shell itself uses none, and carries none of it.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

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
