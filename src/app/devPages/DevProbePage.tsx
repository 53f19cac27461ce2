// A dev host probe: a page that only listens. It shows, and tells the dev host on the
// "dev_probe" channel, when its parameters arrive and when its show and hide hooks run, so the
// listener forms and the visibility hooks can be watched without a feature page.

import { invokeHost } from '../../host/hostChannels.ts';
import { ChangeNotifier } from '../../page/changeNotifier.ts';
import { listenToHost, startDataSyncListener } from '../../page/dataSync.ts';
import { disposePageVisibility, observePageVisibility } from '../../page/pageVisibility.ts';
import { useRoute } from '../../page/routeContext.ts';
import { usePageState } from '../../page/usePageState.ts';
import styles from './devPages.module.css';
import type { ProbeForm } from './devProbeRoutes.ts';

export { devProbeRouteKeys, type ProbeForm } from './devProbeRoutes.ts';

class DevProbeState extends ChangeNotifier {
  events: string[] = [];
  constructor(
    readonly form: ProbeForm,
    readonly routeId: number,
  ) {
    super();
  }

  private record(event: string, args?: Record<string, unknown>): void {
    this.events = [...this.events, event];
    invokeHost('dev_probe', event, { arguments: { route: this.routeId, ...args } });
    this.notifyListeners();
  }

  start(): void {
    observePageVisibility(this);
    if (this.form === 'shared') {
      startDataSyncListener(this, { onParams: (map) => this.record('on_params', map) });
    } else {
      listenToHost((method, map) => this.record('on_params', { method, ...map }));
    }
  }

  onPageShow(): void {
    this.record('show');
  }

  onPageHide(): void {
    this.record('hide');
  }

  override dispose(): void {
    disposePageVisibility(this);
    super.dispose();
  }
}

export function DevProbePage({ form }: { form: ProbeForm }) {
  const route = useRoute();
  const state = usePageState(() => new DevProbeState(form, route?.id ?? 0));
  const navigator = route?.navigator;
  return (
    <div className={styles.probe}>
      <p>
        probe ({form}) route {route?.id}
      </p>
      <button type="button" onClick={() => navigator?.pushNamed('__dev_probe_shared')}>
        push
      </button>{' '}
      <button type="button" onClick={() => navigator?.pop()}>
        pop
      </button>
      <ol data-testid="probe-events">
        {state.events.map((event, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list only grows
          <li key={index}>{event}</li>
        ))}
      </ol>
    </div>
  );
}
