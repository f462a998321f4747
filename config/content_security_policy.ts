// The app page's Content-Security-Policy: scripts only from its own origin and no eval. Styles
// may be inline (the UI kit styles elements inline); frames show any web address (the web
// view) and our cleaned HTML; the servers may sit on other https hosts.
export const kContentSecurityPolicy = [
  "default-src 'self'",
  // 'wasm-unsafe-eval' lets the page compile WebAssembly (the SQLite engine), nothing more:
  // eval and new Function stay blocked.
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http: https:",
  "font-src 'self' data:",
  // Voice messages play from the device's stored copy.
  "media-src 'self' blob:",
  "connect-src 'self' https: wss:",
  "frame-src 'self' blob: http: https:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');
