// Host requests that cannot be sent ("无效链接", a host toast on a page without the kit) tell the
// person through a notice the app installs at start-up: the toast is a view, and host/ sits
// below the views.
type NoticeSink = (text: string) => void;

let sink: NoticeSink | null = null;

/** Installed by the app's start-up (and by tests); later calls replace it. */
export function setHostNotice(next: NoticeSink | null): void {
  sink = next;
}

/** Shows a short notice; without an installed sink (a unit test, a bare host) it is dropped. */
export function showHostNotice(text: string): void {
  sink?.(text);
}
