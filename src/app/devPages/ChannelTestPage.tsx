// The channel test page (the shell's own route): lets a host developer try a method channel and a
// message channel. Every build calls "test"; a tap calls "test2"; what the host sends is shown.
import { useEffect } from 'react';
import { PlatformChannel, PlatformMessageChannel } from '../../host/bridge.ts';
import { writeDebugLog } from '../../host/hostChannels.ts';
import { ChangeNotifier } from '../../page/changeNotifier.ts';
import { useRouteArgs } from '../../page/routeContext.ts';
import { usePageState } from '../../page/usePageState.ts';
import styles from './devPages.module.css';

export const testMethodChannelName = 'flutter_and_native_101';
export const testMessageChannelName = 'flutter_and_native_100';

function field(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[key] : undefined;
}

function show(value: unknown): string {
  return value === undefined || value === null
    ? 'null'
    : typeof value === 'object'
      ? JSON.stringify(value)
      : String(value);
}

export class ChannelTestPageState extends ChangeNotifier {
  receivedText = '暂无';
  readonly methodChannel = new PlatformChannel(testMethodChannelName);
  readonly messageChannel = new PlatformMessageChannel(testMessageChannelName);

  start(): void {
    this.methodChannel.setMethodCallHandler((method, args) => {
      this.receivedText += ` code ${show(field(args, 'code'))} message ${show(field(args, 'message'))} and method ${method} `;
      this.notifyListeners();
      writeDebugLog(`recive:${this.receivedText}`);
      return null;
    });
    this.messageChannel.setMessageHandler((message) => {
      this.receivedText = `receiveMessage: code:${show(field(message, 'code'))} message:${show(field(message, 'message'))}`;
      this.notifyListeners();
      writeDebugLog(`recive==:${this.receivedText}`);
      return 'Flutter 已收到消息';
    });
  }

  /** Sent on every build; the page does nothing with the outcome. */
  sendTest(): void {
    this.methodChannel.invokeMethod('test').catch(() => undefined);
  }

  sendTest2(): void {
    this.methodChannel.invokeMethod('test2').catch(() => undefined);
  }
}

export default function ChannelTestPage() {
  const state = usePageState(() => new ChannelTestPageState());
  const args = useRouteArgs();
  const argsText = show(args);
  // Every commit of the page is a build: it calls "test" again, as the host expects.
  useEffect(() => {
    state.sendTest();
    writeDebugLog(`args: ${argsText}`);
  });
  return (
    <div className={styles.channelPage} onClick={() => state.sendTest2()}>
      <p className={styles.channelText}>args{argsText}</p>
      <p className={styles.channelText} data-testid="received">
        {state.receivedText}
      </p>
    </div>
  );
}
