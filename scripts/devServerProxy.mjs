/** The preview forwards /srv (the server root) and the push socket to the development server. */
export function devServerProxy(target) {
  return {
    '/srv': { target, rewrite: path => path.replace(/^\/srv/, '') || '/' },
    '/socket.io': { target, ws: true },
  };
}
