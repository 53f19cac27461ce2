// The dev host: plays the native host for a person without a phone, and for the end-to-end tests.
//
//   /?route=<key>&platform=android|ios&params=<URI-encoded JSON>
//
// It opens the app in iframe#app at index.html?devhost=1&platform=…#/<key>, answers the page's
// calls (the parameter map, system information, notices), lists every bridge message both ways,
// and can send host calls to the page. Contracts used by the tests:
//   window.devHost.messages   every message in order: {dir, channel, method, args?, decoded?}
//   window.devHost.send(channel, method, args)   a host call to the page; resolves to its reply.
//                             On the message channel "flutter_and_native_100" it sends a message.
//   window.devHost.answer(channel, method, result)   overrides the host's answer to a page call
import { routeKeys } from '../../src/app/routeKeys.ts';
import { GuideHistoryDb, guideHistoryRoute } from './guideHistoryDb.ts';
import {
  appUrl,
  type BridgeMessage,
  defaultAnswer,
  describeMessage,
  followChangeOf,
  type HostAnswer,
  hostCallPresets,
  hostPushedParamsRoutes,
  iosSystemInfo,
  messageOf,
  type Platform,
  paramsFor,
} from './hostModel.ts';

const messageChannels = new Set(['flutter_and_native_100']);

interface Reply {
  result?: unknown;
  error?: { code: string; message: string };
}

const query = new URLSearchParams(location.search);
const route = query.get('route') ?? '';
const platform: Platform = query.get('platform') === 'ios' ? 'ios' : 'android';
let extraParams: Record<string, unknown> = {};
let paramsError = '';
try {
  const raw = query.get('params');
  const parsed: unknown = raw ? JSON.parse(raw) : {};
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed))
    extraParams = parsed as Record<string, unknown>;
  else paramsError = 'params must be a JSON object';
} catch (error) {
  paramsError = `params is not JSON: ${String(error)}`;
}

const messages: BridgeMessage[] = [];
const overrides = new Map<string, unknown>();
const waiting = new Map<string, (reply: Reply) => void>();
let nextHostId = 1;

// ---------------------------------------------------------------------------------------------
// Screen

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  props: Partial<HTMLElementTagNameMap[K]> & { className?: string } = {},
  ...children: (Node | string)[]
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node, props);
  node.append(...children);
  return node;
}

const routeSelect = el('select', { id: 'route' });
routeSelect.append(el('option', { value: '', textContent: '（路由索引 / route index）' }));
for (const key of routeKeys) routeSelect.append(el('option', { value: key, textContent: key }));
routeSelect.value = routeKeys.includes(route as (typeof routeKeys)[number]) ? route : '';
const routeInput = el('input', {
  id: 'routeText',
  value: route,
  placeholder: 'route key',
  spellcheck: false,
});
routeSelect.addEventListener('change', () => {
  routeInput.value = routeSelect.value;
});

const platformSelect = el('select', { id: 'platform' });
for (const p of ['android', 'ios'] as const) {
  platformSelect.append(el('option', { value: p, textContent: p === 'android' ? 'Android' : 'iOS' }));
}
platformSelect.value = platform;

const paramsInput = el('textarea', {
  id: 'params',
  rows: 4,
  spellcheck: false,
  value: Object.keys(extraParams).length > 0 ? JSON.stringify(extraParams, null, 2) : '',
  placeholder: '{"preId": 101}',
});
const openButton = el('button', { type: 'button', className: 'primary', textContent: '打开 Open' });
openButton.addEventListener('click', () => {
  const next = new URLSearchParams();
  if (routeInput.value.trim()) next.set('route', routeInput.value.trim());
  next.set('platform', platformSelect.value);
  const text = paramsInput.value.trim();
  if (text) next.set('params', text);
  location.search = next.toString();
});

const sessionView = el('pre', {
  className: 'session',
  textContent: JSON.stringify(paramsFor(platform, extraParams), null, 2),
});

const sendChannel = el('input', { value: 'data_sync', spellcheck: false });
const sendMethod = el('input', { value: 'sync_request_param', spellcheck: false });
const sendArgs = el('textarea', { rows: 3, spellcheck: false, placeholder: 'args (JSON, optional)' });
const sendButton = el('button', { type: 'button', textContent: '发送到页面 Send' });
const presetSelect = el('select', { id: 'preset' });
presetSelect.append(el('option', { value: '', textContent: '（预设 / presets）' }));
hostCallPresets.forEach((preset, index) => {
  presetSelect.append(el('option', { value: String(index), textContent: preset.label }));
});
presetSelect.addEventListener('change', () => {
  const preset = hostCallPresets[Number(presetSelect.value)];
  if (!presetSelect.value || !preset) return;
  sendChannel.value = preset.channel;
  sendMethod.value = preset.method;
  sendArgs.value = JSON.stringify(preset.args);
});
const sendError = el('div', { className: 'error' });
sendButton.addEventListener('click', () => {
  sendError.textContent = '';
  let args: unknown;
  const text = sendArgs.value.trim();
  if (text) {
    try {
      args = JSON.parse(text);
    } catch (error) {
      sendError.textContent = `args is not JSON: ${String(error)}`;
      return;
    }
  }
  void send(sendChannel.value.trim(), sendMethod.value.trim(), args);
});

const frame = el('iframe', { id: 'app', title: 'app' });
frame.src = appUrl(route, platform);

const logList = el('ol', { className: 'log' });
const clearButton = el('button', { type: 'button', className: 'small', textContent: '清空 Clear' });
clearButton.addEventListener('click', () => {
  pendingLines.length = 0;
  logList.replaceChildren();
});

function field(label: string, control: HTMLElement): HTMLElement {
  return el('label', { className: 'field' }, el('span', { textContent: label }), control);
}

document
  .getElementById('devhost')!
  .replaceChildren(
    el(
      'aside',
      { className: 'panel controls' },
      el('h1', { textContent: 'MorvaneTavrel dev host' }),
      field('路由 Route', routeSelect),
      field('', routeInput),
      field('平台 Platform', platformSelect),
      field('参数 Params (merged into the session)', paramsInput),
      paramsError ? el('div', { className: 'error', textContent: paramsError }) : '',
      openButton,
      el('h2', { textContent: 'sync_request_param answer' }),
      sessionView,
      el('h2', { textContent: '主机调用 Host call' }),
      field('preset', presetSelect),
      field('channel', sendChannel),
      field('method', sendMethod),
      field('args', sendArgs),
      sendButton,
      sendError,
    ),
    el('main', { className: 'phone' }, el('div', { className: 'notch' }), frame),
    el(
      'section',
      { className: 'panel messages' },
      el(
        'div',
        { className: 'messagesHead' },
        el('h2', { textContent: '消息 Bridge messages' }),
        clearButton,
      ),
      logList,
    ),
  );

function time(): string {
  const now = new Date();
  return `${now.toTimeString().slice(0, 8)}.${String(now.getMilliseconds()).padStart(3, '0')}`;
}

type LogKind = 'toHost' | 'toPage' | 'reply' | 'note';

// The log shares the app's thread (the app runs in our frame), where a native host costs the page
// nothing: lines wait until the thread is idle (at most a second) and go in together, their texts
// made only then, so a burst of bridge traffic costs one layout, and none while a page starts.
// Whether the log follows its newest line, kept from its scroll events so a flush does not lay
// the log out once more only to ask.
let logAtBottom = true;
logList.addEventListener(
  'scroll',
  () => {
    logAtBottom = logList.scrollTop + logList.clientHeight >= logList.scrollHeight - 8;
  },
  { passive: true },
);
const pendingLines: { kind: LogKind; time: string; head: string; body: () => string }[] = [];
let flushScheduled = false;

function flushLog(): void {
  flushScheduled = false;
  const lines = pendingLines.splice(0);
  if (lines.length === 0) return;
  const batch = document.createDocumentFragment();
  for (const { kind, time, head, body } of lines) {
    batch.append(
      el(
        'li',
        { className: `entry ${kind}` },
        el('span', { className: 'time', textContent: time }),
        el('span', {
          className: 'dir',
          textContent:
            kind === 'toHost'
              ? '页面→主机'
              : kind === 'toPage'
                ? '主机→页面'
                : kind === 'reply'
                  ? '回复'
                  : '',
        }),
        el('span', { className: 'head', textContent: head }),
        el('span', { className: 'body', textContent: body() }),
      ),
    );
  }
  logList.append(batch);
  if (logAtBottom) logList.scrollTop = logList.scrollHeight;
}

function logLine(kind: LogKind, head: string, body: string | (() => string)): void {
  pendingLines.push({ kind, time: time(), head, body: typeof body === 'string' ? () => body : body });
  if (flushScheduled) return;
  flushScheduled = true;
  if (typeof requestIdleCallback === 'function') requestIdleCallback(flushLog, { timeout: 1000 });
  else requestAnimationFrame(flushLog);
}

function record(message: BridgeMessage): void {
  messages.push(message);
  logLine(message.dir, `${message.channel} · ${message.method}`, () => describeMessage(message));
}

// ---------------------------------------------------------------------------------------------
// Bridge

function post(envelope: Record<string, unknown>): void {
  frame.contentWindow?.postMessage(JSON.stringify(envelope), location.origin);
}

function answerFor(channel: string, method: string): HostAnswer {
  const key = `${channel}/${method}`;
  if (overrides.has(key)) return { result: overrides.get(key) };
  // The platform the frame was opened with, not the picker's value before "Open".
  return defaultAnswer(channel, method, platform, paramsFor(platform, extraParams));
}

// A home tab gets its parameters without asking, once per load of the page, after its first
// call; "hostParams=manual" leaves that to the tester. A load is told by the random prefix of
// its call ids: the frame's "load" event comes only after a page that calls as it starts has
// made its first calls.
const paramsPushedByHost = query.get('hostParams') !== 'manual' && hostPushedParamsRoutes.has(route);
let paramsPushedFor: string | undefined;

function pushParamsOnce(callId: unknown): void {
  const load = String(callId).replace(/\d+$/, '');
  if (!paramsPushedByHost || paramsPushedFor === load) return;
  paramsPushedFor = load;
  setTimeout(() => void send('data_sync', 'sync_request_param', paramsFor(platform, extraParams)), 0);
}

// The guideline history lives in the host's own database.
const guideHistory = route === guideHistoryRoute ? new GuideHistoryDb(localStorage) : undefined;

function onPageCall(envelope: Record<string, unknown>): void {
  const channel = String(envelope.channel ?? '');
  const method = String(envelope.method ?? '');
  record(messageOf('toHost', channel, method, 'args' in envelope, envelope.args));
  const answer = answerFor(channel, method);
  post({ v: 1, type: 'reply', id: envelope.id, ...answer });
  if ('error' in answer) logLine('reply', `${channel} · ${method}`, `error ${answer.error.code}`);
  pushParamsOnce(envelope.id);
  if (channel === 'data_sync' && method === 'sync_request_param') {
    const body = guideHistory ? { body: guideHistory.pageBody(platform, true) } : {};
    setTimeout(
      () => void send('data_sync', 'sync_request_param', { ...paramsFor(platform, extraParams), ...body }),
      0,
    );
  }
  if (guideHistory && channel === 'data_sync' && method === 'load_data') {
    const body = guideHistory.loadData(platform, envelope.args);
    setTimeout(
      () => void send('data_sync', 'sync_request_param', { ...paramsFor(platform, extraParams), body }),
      0,
    );
  }
  if (guideHistory && channel === 'data_sync' && method === 'delete_database_data') {
    guideHistory.applyDelete(envelope.args);
  }
  if (channel === 'data_sync' && method === 'sync_system_info' && platform === 'ios') {
    setTimeout(() => void send('data_sync', 'sync_system_info', iosSystemInfo), 0);
  }
  // A native host tells every studio page of a follow change, the one that made it included.
  const follow =
    channel === 'data_sync' && method === 'sync_studio_attention' ? followChangeOf(envelope.args) : undefined;
  if (follow) setTimeout(() => void send('data_sync', 'sync_studio_attention', follow), 0);
}

window.addEventListener('message', (event: MessageEvent) => {
  if (event.source !== frame.contentWindow || event.origin !== location.origin) return;
  if (typeof event.data !== 'string') return;
  let envelope: Record<string, unknown>;
  try {
    envelope = JSON.parse(event.data) as Record<string, unknown>;
  } catch {
    return;
  }
  if (envelope.v !== 1) return;
  if (envelope.type === 'call') onPageCall(envelope);
  else if (envelope.type === 'message') {
    record(messageOf('toHost', String(envelope.channel ?? ''), 'message', true, envelope.message));
    post({ v: 1, type: 'reply', id: envelope.id, result: null });
  } else if (envelope.type === 'reply') {
    const id = String(envelope.id);
    const reply: Reply = envelope.error
      ? { error: envelope.error as Reply['error'] }
      : { result: envelope.result ?? null };
    const done = waiting.get(id);
    if (!done) return;
    waiting.delete(id);
    logLine('reply', id, () =>
      reply.error ? `error ${JSON.stringify(reply.error)}` : JSON.stringify(reply.result),
    );
    done(reply);
  }
});

/** Sends a host call (or, on a message channel, a message) to the page; resolves to its reply. */
function send(channel: string, method: string, args?: unknown): Promise<Reply> {
  const id = `h${nextHostId++}`;
  const isMessage = messageChannels.has(channel);
  const envelope: Record<string, unknown> = isMessage
    ? { v: 1, type: 'message', id, channel, message: args ?? null }
    : { v: 1, type: 'call', id, channel, method };
  if (!isMessage && args !== undefined) envelope.args = args;
  record(messageOf('toPage', channel, isMessage ? 'message' : method, args !== undefined, args));
  // A page that is not listening (still loading, or gone) never answers: give up after a while.
  const done = new Promise<Reply>((resolve) => {
    const timer = setTimeout(() => {
      waiting.delete(id);
      logLine('reply', id, 'no reply from the page');
      resolve({ error: { code: 'timeout', message: 'no reply from the page' } });
    }, 5000);
    waiting.set(id, (reply) => {
      clearTimeout(timer);
      resolve(reply);
    });
  });
  post(envelope);
  return done;
}

function answer(channel: string, method: string, result: unknown): void {
  overrides.set(`${channel}/${method}`, result);
}

frame.addEventListener('load', () => logLine('note', 'load', frame.src.replace(location.origin, '')));

declare global {
  interface Window {
    devHost: {
      messages: BridgeMessage[];
      send: typeof send;
      answer: typeof answer;
      platform: Platform;
      route: string;
    };
  }
}

window.devHost = { messages, send, answer, platform, route };
