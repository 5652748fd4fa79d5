import { settings } from '../../core/config';

/** A plain web address: `http` or `https` with a host. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && originOf(url) !== undefined;
}

const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of a web address as a browser reads it: scheme, host and port, lower case, the
 * default port left out, user info dropped. Nothing for other schemes or a missing host.
 */
export function originOf(url: string): string | undefined {
  // A backslash ends the host as a slash does, for browsers and web views alike.
  const match = /^\s*(https?):\/\/([^/\\?#]*)/i.exec(url);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  const hostPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const parts = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d*))?$/.exec(hostPort);
  if (!parts || parts[1] === '' || /^\.|\.$|\.\./.test(parts[1])) return undefined;
  const port = parts[2] ? String(Number(parts[2])) : '';
  const shown = port && port !== defaultPorts[scheme] ? `:${port}` : '';
  return `${scheme}://${parts[1]}${shown}`;
}

/** The origins trusted with the session: the setting, else the app's own hosts. */
export function trustedOrigins(): string[] {
  const listed = settings.webPageOrigins.length
    ? settings.webPageOrigins
    : [
        settings.mainKelvo,
        settings.mainFenwa,
        settings.mainApiWeb,
        settings.h5StaticKelvo,
        settings.h5StaticFenwa,
      ];
  const origins = listed.map(originOf).filter((origin): origin is string => Boolean(origin));
  return [...new Set(origins)];
}

/** Whether a page's address lies on one of the origins, compared exactly. */
export function isTrustedPage(url: string | undefined, origins: readonly string[]): boolean {
  const origin = url ? originOf(url) : undefined;
  return origin !== undefined && origins.includes(origin);
}

/**
 * The script that hands the session to the page, run after a load: the page checks its own
 * origin once more, so a page that moved on meanwhile gets nothing.
 */
export function handOverScript(handOver: string, origins: readonly string[]): string {
  return (
    `(function(){if(${JSON.stringify(origins)}.indexOf(location.origin)<0)return;` +
    `if(typeof get_app_params==='function')get_app_params(${handOver});})();true;`
  );
}

/** Posts the page's title back to the app after each load. */
export const TITLE_SCRIPT =
  'window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(String(document.title||""));true;';
