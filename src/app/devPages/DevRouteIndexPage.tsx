// The developer route index: the home page of the frame, shown for no key or an unknown key.
// Each button pushes its key on the navigator, as the host would open it.
import { useNavigator } from '../../page/routeContext.ts';
import styles from './devPages.module.css';
import { devRouteButtons } from './devRouteButtons.ts';

export const devRouteIndexTitle = 'Tavrel Flutter APP';

export function DevRouteIndexPage() {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <h1 className={styles.appBarTitle}>{devRouteIndexTitle}</h1>
      </header>
      <div className={styles.buttonColumn}>
        {devRouteButtons.map((button) => (
          <button
            key={button.title}
            type="button"
            className={styles.routeButton}
            data-route={button.routeKey}
            onClick={() => navigator?.pushNamed(button.routeKey, button.args)}
          >
            {button.title}
          </button>
        ))}
      </div>
    </div>
  );
}
