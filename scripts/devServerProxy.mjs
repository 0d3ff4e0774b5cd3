/** The preview forwards /srv (the server root) and the push socket to the development server. */
export function devServerProxy(target) {
  return {
    // The forwarded host and prefix let the server answer addresses (kept pictures) the page can load.
    '/srv': {
      target,
      rewrite: path => path.replace(/^\/srv/, '') || '/',
      xfwd: true,
      headers: { 'x-forwarded-prefix': '/srv' },
    },
    '/socket.io': { target, ws: true },
  };
}
