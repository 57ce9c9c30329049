/*
 * Builds a policy from parsed settings and compares it directive by directive. The policy text is
 * first turned back into a record of names and source lists, so the order of the directives does
 * not matter, while the sources within one must match exactly. The video hosts a case leaves out
 * are still expected, from the defaults of `parseSettings`.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';
import { parseSettings } from './parse-settings';

/**
 * Splits at "; " and then at spaces: "img-src 'self' data:" becomes the key `img-src` with the
 * value "'self' data:". A directive named twice would keep only its last value here.
 */
function directives(policy: string): Record<string, string> {
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name = '', ...values] = d.split(' ');
      return [name, values.join(' ')];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows only the app, the guide site, the video host and the image hosts (and pictures from any https host), with no inline script', () => {
    const policy = directives(
      contentSecurityPolicy(parseSettings({ VITE_URLSITE: 'https://guia.example.com.br/' })),
    );
    expect(policy['script-src']).toBe("'self'");
    expect(policy['default-src']).toBe("'self'");
    // The setting ends with a slash; only its origin goes into the policy.
    expect(policy['connect-src']).toBe("'self' https://guia.example.com.br");
    expect(policy['img-src']).toBe(
      "'self' data: https://guia.example.com.br https://img.youtube.com https:",
    );
    expect(policy['frame-src']).toBe('https://www.youtube.com');
    expect(policy['style-src-attr']).toBe("'unsafe-inline'");
    expect(policy['object-src']).toBe("'none'");
    // The service worker that keeps the app's files comes from the app itself.
    expect(policy['worker-src']).toBe("'self'");
    expect(policy['base-uri']).toBe("'none'");
  });

  it('names only directives that Chromium, Firefox and WebKit all know (WebKit logs an error for any other)', () => {
    const known = [
      'default-src',
      'script-src',
      'script-src-attr',
      'style-src',
      'style-src-attr',
      'img-src',
      'connect-src',
      'frame-src',
      'font-src',
      'media-src',
      'object-src',
      'worker-src',
      'base-uri',
      'form-action',
    ];
    const policy = directives(contentSecurityPolicy(parseSettings({}), ['sha256-abc']));
    // Comparing the unknown names with an empty list makes a failure print them.
    expect(Object.keys(policy).filter((name) => !known.includes(name))).toEqual([]);
  });

  it('names a host once when several settings share it (the demo serves everything)', () => {
    const here = 'http://127.0.0.1:8100';
    const policy = directives(
      contentSecurityPolicy(
        parseSettings({
          VITE_URLSITE: `${here}/`,
          VITE_YOUTUBE_HOST: here,
          VITE_YOUTUBE_STILL_HOST: here,
        }),
      ),
    );
    // The site and the still host are the same origin here, so it stands once, at its first place.
    expect(policy['img-src']).toBe(`'self' data: ${here} https:`);
    expect(policy['frame-src']).toBe(here);
  });
});
