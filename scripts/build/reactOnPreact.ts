// The pages are written against React's API and run on preact/compat. The build and the unit
// tests take the same aliases, so a test renders what ships.
export const reactOnPreact = [
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react$/, replacement: 'preact/compat' },
];

/** Every module name the aliases stand for, on both sides. */
export const reactAndPreactModules = [
  ...['react', 'react-dom', 'react-dom/client', 'react-dom/test-utils', 'react/jsx-runtime'],
  ...['react/jsx-dev-runtime', 'preact', 'preact/compat', 'preact/compat/client', 'preact/hooks'],
  ...['preact/jsx-runtime', 'preact/test-utils'],
];
