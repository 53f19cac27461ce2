// The client of the older gateway (paths under "/gw/" without "tvl-"). It sends no session
// headers: the device, app and session facts travel as common fields of the parameters,
// the caller's parameters wrapped under "body". It is also where pages read the host's
// session values (the holder lives in session.ts).

import { appConfig } from '../config.ts';
import { hostInfo, isAndroid, isIOS } from '../host/platform.ts';
import { environmentHost, httpTransport, type JsonMap } from './gatewayClient.ts';
import { maskedText, networkLog, networkLogOn } from './hostLink.ts';
import { HttpRequestError, httpErrorKindText } from './httpTransport.ts';
import { packageInfo } from './packageInfo.ts';
import { openRequest } from './requestActivity.ts';
import { type SessionValues, sessionValues } from './session.ts';
import { getSettingsStore, SettingsKeys } from './settingsStore.ts';
import { decodeReplyAsync, encodeRequestBody, gatewayKeyBytes } from './wireFormat.ts';

export const gwConnectTimeoutMs = 15000;
export const gwReceiveTimeoutMs = 5000;

export function gwBaseUrl(path: string): string {
  return `${environmentHost(appConfig().gwGatewayHosts)}/gw/${path}`;
}

/** A fresh v4 UUID without its "-": 32 lower-case hex digits. */
export function newDeviceUuid(): string {
  return crypto.randomUUID().replace(/-/g, '').toLowerCase();
}

export class GwClient {
  /** The host's session values (environment, guid, uid, session, version, Android ids). */
  get session(): Readonly<SessionValues> {
    return sessionValues();
  }

  /** The host's guid when it has exactly 32 characters, else the stored (or a new) one. */
  async deviceGuid(): Promise<string> {
    const held = sessionValues().guid;
    if (typeof held === 'string' && held.length === 32) return held;
    const store = await getSettingsStore();
    const stored = store.preferences?.getString(SettingsKeys.uuid);
    if (typeof stored === 'string' && stored.length === 32) return stored;
    const made = newDeviceUuid();
    const written = await store.preferences?.setString(SettingsKeys.uuid, made);
    if (written === false) throw new Error('the device uuid could not be stored');
    return made;
  }

  /** Posts `parameters` (common fields added in place, in their fixed order). */
  async postGwEncrypted(path: string, parameters: JsonMap): Promise<unknown> {
    const url = gwBaseUrl(path);
    const close = openRequest();
    try {
      const time = Date.now();
      const guid = await this.deviceGuid();
      const facts = {
        platform: 'iOS',
        brand: 'iPhone',
        model: 'iPhone',
        sysVersion: '12.3.1',
        physical: true,
      };
      if (isIOS()) {
        const info = hostInfo();
        facts.sysVersion = info.systemVersion;
        facts.physical = info.isPhysicalDevice;
      } else if (isAndroid()) {
        const info = hostInfo();
        facts.platform = 'Android';
        facts.brand = info.brand;
        facts.model = info.model;
        facts.sysVersion = info.systemVersion;
        facts.physical = info.isPhysicalDevice;
      }
      const pkg = packageInfo();
      const held = sessionValues();
      parameters.brand = facts.brand;
      parameters.guid = guid;
      parameters.model = facts.model;
      parameters.platform = facts.platform;
      parameters.sysVersion = facts.sysVersion;
      parameters.time = time;
      parameters.uid = held.uid ?? 0;
      parameters.version = pkg.version;
      parameters.buildVersion = pkg.buildNumber;
      parameters.isJailBreak = false;
      parameters.isSimulator = !facts.physical;
      parameters.session = held.session ?? '';
      const key = gatewayKeyBytes(appConfig().gatewayAesKey);
      const body = encodeRequestBody(parameters, key);
      // Nothing cancels these requests: each gets a token of its own.
      const reply = await httpTransport().post({
        url,
        headers: {},
        contentType: 'application/json',
        body: JSON.stringify(body),
        connectTimeoutMs: gwConnectTimeoutMs,
        receiveTimeoutMs: gwReceiveTimeoutMs,
        signal: new AbortController().signal,
      });
      if (reply.status < 200 || reply.status > 299) {
        throw new HttpRequestError('badResponse', `HTTP status ${reply.status}`, { status: reply.status });
      }
      const envelope = await decodeReplyAsync(reply.text, key, networkLogOn() ? networkLog : undefined);
      if (networkLogOn()) {
        networkLog(`url--> ${url}`);
        networkLog('header--> {"content-type":"application/json"}');
        networkLog(`body--> ${maskedText(parameters)}`);
        networkLog(`response--> ${maskedText(envelope)} \n path --> ${path}`);
      }
      return envelope;
    } catch (error) {
      if (networkLogOn()) {
        networkLog(
          `${url} --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`,
        );
        if (error instanceof HttpRequestError) {
          networkLog(`formatError：${error.message} ${httpErrorKindText(error.kind)}`);
        }
      }
      throw error;
    } finally {
      close();
    }
  }

  /** Every older-gateway path is posted this way: the caller's parameters under "body". */
  postGwBody(path: string, parameters: JsonMap): Promise<unknown> {
    return this.postGwEncrypted(path, { body: parameters });
  }
}

let client: GwClient | undefined;

export function getGwClient(): GwClient {
  client ??= new GwClient();
  return client;
}
