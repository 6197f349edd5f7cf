import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import type { BootFrame } from './boot-frame';

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

// The production build promises that it talks to nobody but its own origin. Styles come from its own files
// only: React sets inline styles through the CSSOM, which the policy does not govern. The boot frame's script
// and style sheet, in the page itself, are let in by their digests alone, as are the page's other own scripts
// (`more`: a deep link's early fetch, see start-fetch.ts).
export function policy(boot: BootFrame, more: readonly string[] = []): string {
  const frame = boot();
  return [
    "default-src 'self'",
    frame
      ? `script-src 'self' ${[frame.script, ...more].filter(Boolean).map(sha256).join(' ')}`
      : "script-src 'self'",
    frame ? `style-src 'self' ${sha256(frame.style)}` : "style-src 'self'",
    "img-src 'self' data:",
    // The rupee sign's faces are carried in the style sheet (src/theme/poppins-ext.css).
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/*
 * What only the host can say, as response headers: a policy given in a meta tag cannot set who may frame the
 * page (`frame-ancestors`). The review desk frames copies of the app from its own origin, so that one may.
 * The build writes them in the `_headers` form that several static hosts read; README.md has the same lines
 * for other servers.
 */
const headers = (boot: BootFrame, more: readonly string[]) => [
  `Content-Security-Policy: ${policy(boot, more)}; frame-ancestors 'self'`,
  'X-Frame-Options: SAMEORIGIN',
  'X-Content-Type-Options: nosniff',
  'Referrer-Policy: no-referrer',
  'Permissions-Policy: camera=(), microphone=(), geolocation=(), payment=()',
];

/**
 * The page's content security policy, in a meta tag, and the host's headers, in `_headers`. Scripts the page
 * gains after the policy is written (`more`) add their digests to the meta tag themselves.
 */
export function contentSecurityPolicy(boot: BootFrame, more: () => readonly string[] = () => []): Plugin {
  return {
    name: 'melobrisk-csp',
    apply: 'build',
    // After the page's sheet has taken in the entry's (see page-sheet.ts): the digest is of the final text.
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          '<meta charset="UTF-8" />',
          `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy(boot)}" />`,
        ),
    },
    // Once the page is written, with its final sheet.
    generateBundle: {
      order: 'post',
      handler() {
        const lines = [
          '/*',
          ...headers(boot, more()).map((h) => `  ${h}`),
          '',
          '/sw.js',
          '  Cache-Control: no-cache',
          '',
        ];
        this.emitFile({ type: 'asset', fileName: '_headers', source: lines.join('\n') });
      },
    },
  };
}
