// The client of the main service gateway: every "tvl-" path goes through it. It keeps one
// common header map (session values, device and app facts), adds the per-request "from4",
// "time" and Android analytics ids, encrypts the body and decrypts the reply.

import { appConfig, resolveHost } from '../config.ts';
import { hostInfo, isAndroid, isIOS } from '../host/platform.ts';
import { maskedText, networkLog, networkLogOn } from './hostLink.ts';
import { FetchTransport, HttpRequestError, type HttpTransport, httpErrorKindText } from './httpTransport.ts';
import { packageInfo } from './packageInfo.ts';
import { openRequest } from './requestActivity.ts';
import { ApiEnv, mainCommonHeaders, sessionValues } from './session.ts';
import { decodeReplyAsync, encodeRequestBody, gatewayKeyBytes } from './wireFormat.ts';

export type JsonMap = Record<string, unknown>;

export const mainConnectTimeoutMs = 15000;
export const mainReceiveTimeoutMs = 15000;

let transport: HttpTransport = new FetchTransport();

/** The transport under both clients (tests put a fake here, see testing/fakeHttp.ts). */
export function httpTransport(): HttpTransport {
  return transport;
}

export function setHttpTransport(next: HttpTransport | undefined): void {
  transport = next ?? new FetchTransport();
}

/** The base URL of a host setting of the current environment. */
export function environmentHost(hosts: { release: string; preRelease: string; test: string }): string {
  const env = sessionValues().environment;
  const host =
    env === ApiEnv.ApiEnvTest
      ? hosts.test
      : env === ApiEnv.ApiEnvPreRelease
        ? hosts.preRelease
        : hosts.release;
  return resolveHost(host);
}

export function mainBaseUrl(path: string): string {
  return `${environmentHost(appConfig().mainGatewayHosts)}/${path}`;
}

function logFailure(url: string, error: unknown): void {
  if (!networkLogOn()) return;
  networkLog(`${url} --> ${error instanceof Error ? `${error.name}: ${error.message}` : String(error)}`);
  if (error instanceof HttpRequestError)
    networkLog(`formatError：${error.message} ${httpErrorKindText(error.kind)}`);
  networkLog('');
}

export class GatewayClient {
  /** The one common header map (shared with the session holder). */
  readonly headers: JsonMap = mainCommonHeaders();
  deviceFieldsSent = false;
  private cancelToken = new AbortController();

  /** Every pending request fails as cancelled ("clear"); later ones get a fresh token. */
  cancelAllRequests(): void {
    this.cancelToken.abort('clear');
    this.cancelToken = new AbortController();
  }

  private addDeviceFields(): void {
    const pkg = packageInfo();
    const held = sessionValues();
    this.headers.version = held.version ?? pkg.version;
    if (isAndroid()) {
      const info = hostInfo();
      this.headers.platform = 'Android';
      this.headers.brand = info.brand;
      this.headers.model = info.model;
      this.headers.sysVersion = info.systemVersion;
      this.headers.appMarketSource = held.appMarketSource;
    } else if (isIOS()) {
      const info = hostInfo();
      this.headers.platform = 'iOS';
      this.headers.brand = 'iPhone';
      this.headers.model = 'iPhone';
      this.headers.sysVersion = info.systemVersion;
      this.headers.isSimulator = !info.isPhysicalDevice;
      this.headers.buildVersion = pkg.buildNumber;
      this.headers.isJailBreak = false;
    }
    this.deviceFieldsSent = true;
  }

  /**
   * Posts one encrypted request; completes with the reply envelope, fails with the error. A
   * caller's own `signal` cancels this request alone, beside the shared token.
   */
  async postEncrypted(
    path: string,
    parameters: JsonMap,
    from4?: number,
    own?: AbortSignal,
  ): Promise<unknown> {
    const url = mainBaseUrl(path);
    const signal = own ? AbortSignal.any([this.cancelToken.signal, own]) : this.cancelToken.signal;
    const close = openRequest();
    try {
      const key = gatewayKeyBytes(appConfig().gatewayAesKey);
      const body = encodeRequestBody(parameters, key);
      // The per-request values belong to this request alone, whatever else runs meanwhile.
      const request: JsonMap = { ...this.headers };
      delete request.from4;
      if (from4 !== undefined && from4 !== null) request.from4 = from4;
      request.time = Math.floor(Date.now() / 1000);
      if (isAndroid()) {
        request.anonymousId = sessionValues().anonymousId;
        request.sensorId = sessionValues().sensorId;
      }
      if (!this.deviceFieldsSent) {
        this.addDeviceFields();
        Object.assign(request, this.headers, { time: request.time });
        if (from4 === undefined || from4 === null) delete request.from4;
        else request.from4 = from4;
      }
      if (networkLogOn()) {
        networkLog('');
        networkLog(`url--> ${url}`);
        networkLog(`header--> ${maskedText(request)}`);
        networkLog(`body--> ${maskedText(parameters)}`);
      }
      const reply = await transport.post({
        url,
        headers: request,
        contentType: 'application/json; charset=utf-8',
        body: JSON.stringify(body),
        connectTimeoutMs: mainConnectTimeoutMs,
        receiveTimeoutMs: mainReceiveTimeoutMs,
        signal,
      });
      if (reply.status < 200 || reply.status > 299) {
        throw new HttpRequestError('badResponse', `HTTP status ${reply.status}`, { status: reply.status });
      }
      const envelope = await decodeReplyAsync(reply.text, key, networkLogOn() ? networkLog : undefined);
      if (networkLogOn()) {
        networkLog(`response--> ${maskedText(envelope)} \n path --> ${path}`);
        networkLog('');
      }
      return envelope;
    } catch (error) {
      logFailure(url, error);
      throw error;
    } finally {
      close();
    }
  }
}

let client: GatewayClient | undefined;

export function getGatewayClient(): GatewayClient {
  client ??= new GatewayClient();
  return client;
}

/** Cancels every pending request of the main client (the mine page does this on dispose). */
export function cancelAllRequests(): void {
  getGatewayClient().cancelAllRequests();
}

/** Tests: a fresh client (device fields not yet sent). */
export function resetGatewayClientForTest(): void {
  client = undefined;
}
