// The dev kit gallery (/kit): every section of sections/index.ts in one phone-width column,
// with a small nav. `?section=<id>` shows one section alone (the end-to-end specs use it).
import '../../src/views/loading/installHooks.ts';
// The kit's views take their named colours from the app's tokens, as the app's shell loads them.
import '../../src/views/tokens.css';
import { type CSSProperties, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setHostNotice } from '../../src/host/hostNotice.ts';
import { appFontFamily } from '../../src/views/text/fontFamily.ts';
import { showToast } from '../../src/views/toast.ts';
import { kitSections } from './sections/index.ts';

const page: CSSProperties = {
  margin: 0,
  minHeight: '100vh',
  background: '#F5F5F5',
  fontFamily: appFontFamily,
  color: '#333333',
};
const column: CSSProperties = { maxWidth: 430, margin: '0 auto', background: '#F5F5F5', minHeight: '100vh' };
/**
 * Sticky at the top of the page, above the sections by its z-index, so the links stay reachable
 * while the page scrolls.
 */
const nav: CSSProperties = {
  position: 'sticky',
  top: 0,
  zIndex: 10,
  display: 'flex',
  gap: 8,
  overflowX: 'auto',
  padding: '10px 12px',
  background: '#FFFFFF',
  borderBottom: '0.5px solid #EEEEEE',
  scrollbarWidth: 'none',
};
/**
 * Without flexShrink 0 and nowrap the links would be squeezed into the 430 px column and wrap, and
 * the nav would have nothing to scroll sideways.
 */
const navLink: CSSProperties = {
  flexShrink: 0,
  padding: '5px 12px',
  borderRadius: 14,
  background: '#F5F5F5',
  color: '#333333',
  fontSize: 13,
  textDecoration: 'none',
  whiteSpace: 'nowrap',
};
const heading: CSSProperties = {
  margin: 0,
  padding: '18px 16px 8px',
  fontSize: 15,
  fontWeight: 600,
  color: '#222222',
};

function Gallery() {
  // Null when the parameter is absent. An empty one (`?section=`) is falsy too, so it also shows
  // the whole gallery.
  const only = new URLSearchParams(location.search).get('section');
  // An id that matches no entry leaves an empty list, which gives the message at the bottom in
  // place of a blank page.
  const shown = only ? kitSections.filter((s) => s.id === only) : kitSections;
  return (
    <div style={page}>
      <div style={column}>
        {!only && (
          <nav style={nav} aria-label="组件分区">
            {kitSections.map((s) => (
              <a key={s.id} href={`#kit-${s.id}`} style={navLink}>
                {s.title}
              </a>
            ))}
          </nav>
        )}
        {shown.map(({ id, title, Component }) => (
          <section key={id} id={`kit-${id}`} data-kit-section={id}>
            <h2 style={heading}>{title}</h2>
            <Component />
          </section>
        ))}
        {shown.length === 0 && <p style={{ padding: 16 }}>没有这个分区：{only}</p>}
      </div>
    </div>
  );
}

document.body.style.margin = '0';
// Set before the first render, so the notice handler is in place when the sections mount.
setHostNotice(showToast);

// In development StrictMode calls components and state initialisers twice and re-runs effects, so
// sections must stand being set up more than once.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Gallery />
  </StrictMode>,
);
