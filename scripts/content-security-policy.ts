import type { Plugin } from 'vite';
import { readBuildSettings } from '../src/core/build-settings.ts';

/**
 * The page's Content-Security-Policy: only the app's own files run, and the one outside origin it may reach
 * is the InterSub service. Ionic's components write <style> elements into the page, hence inline styles;
 * card pictures are shown from blob: URLs. 'wasm-unsafe-eval' lets the SQLite engine compile: a worker
 * loaded from its own file is not governed by this tag, but a server that sends the policy as a header
 * governs the worker too.
 */
export function contentSecurityPolicy(intersubBaseUrl: string): string {
  const intersub = new URL(intersubBaseUrl).origin;
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${intersub}`,
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Writes the policy, with the InterSub address of this build's settings, into the built page as its first
 * head element, so it governs everything after it.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'lorvane-content-security-policy',
    // The development server injects inline scripts of its own (hot reload), which the policy would stop.
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(readBuildSettings(config.env).intersubBaseUrl);
    },
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
