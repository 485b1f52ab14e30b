// Which scripts of the build a page loaded, from its request log.

const isScript = (pathname) => /\.m?js$/.test(pathname);

/**
 * Same-origin script paths (without the leading "/") of the requests that started before
 * `before` (ms since the epoch, as the requests' `at`), in request order, each once.
 * @param {{ url: string, at: number }[]} requests
 */
export function scriptsRequested(requests, origin, before = Infinity) {
  const seen = new Set();
  for (const request of [...requests].sort((a, b) => a.at - b.at)) {
    if (request.at > before) continue;
    const url = new URL(request.url);
    if (url.origin !== origin || !isScript(url.pathname)) continue;
    seen.add(decodeURIComponent(url.pathname.slice(1)));
  }
  return [...seen];
}

/** Scripts of `requests` that the first screen did not need: chunks loaded on demand. */
export const scriptsBeyond = (requests, origin, initial) =>
  scriptsRequested(requests, origin).filter((path) => !initial.includes(path));
