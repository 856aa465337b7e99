// What crosses the wire for a page, as Chromium's network domain reports it: bytes received per
// request (headers included), whether an answer came from the browser's cache, and the addresses.
import type { CDPSession } from '@playwright/test';

/** 400 kbps each way with a 400 ms round trip: a slow mobile link. */
export const SLOW_LINK = {
  offline: false,
  latency: 400,
  downloadThroughput: 400_000 / 8,
  uploadThroughput: 400_000 / 8,
};

interface Fetch {
  url: string;
  bytes: number;
  fromCache: boolean;
}

export class WireLog {
  private readonly fetches = new Map<string, Fetch>();

  static async start(cdp: CDPSession, slow: boolean): Promise<WireLog> {
    const log = new WireLog();
    await cdp.send('Network.enable');
    if (slow) await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
    cdp.on('Network.requestWillBeSent', (event) => {
      log.fetches.set(event.requestId, { url: event.request.url, bytes: 0, fromCache: false });
    });
    cdp.on('Network.requestServedFromCache', (event) => {
      const fetch = log.fetches.get(event.requestId);
      if (fetch) fetch.fromCache = true;
    });
    cdp.on('Network.responseReceived', (event) => {
      const fetch = log.fetches.get(event.requestId);
      if (fetch && (event.response.fromDiskCache || event.response.fromServiceWorker)) {
        fetch.fromCache = true;
      }
    });
    cdp.on('Network.dataReceived', (event) => {
      const fetch = log.fetches.get(event.requestId);
      if (fetch) fetch.bytes += event.encodedDataLength;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const fetch = log.fetches.get(event.requestId);
      if (fetch) fetch.bytes = Math.max(fetch.bytes, event.encodedDataLength);
    });
    return log;
  }

  /** Bytes received so far, from every origin. */
  bytes(): number {
    let total = 0;
    for (const fetch of this.fetches.values()) total += fetch.bytes;
    return total;
  }

  /** Requests that reached the server at `origin` (not answered from the browser's cache). */
  reached(origin: string): string[] {
    return [...this.fetches.values()]
      .filter((fetch) => !fetch.fromCache && fetch.url.startsWith(origin))
      .map((fetch) => fetch.url.slice(origin.length - 1));
  }

  /** How many times each font file was asked for, by file name. */
  fontFetches(): Map<string, number> {
    const counts = new Map<string, number>();
    for (const fetch of this.fetches.values()) {
      const name = /([^/]+)\.ttf(\?|$)/.exec(fetch.url)?.[1];
      if (name) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
    return counts;
  }

  urls(): string[] {
    return [...this.fetches.values()].map((fetch) => fetch.url);
  }
}
