/** The build-time settings of the app, validated. */
export interface Settings {
  /** The guide's site base address: scheme, host, optional port, trailing "/". */
  readonly urlsite: string;
  readonly pushAppId: string;
  readonly pushSenderId: string;
  /**
   * The four hosts are kept as written and never end in "/", so a path that starts with "/" can be
   * joined straight on.
   */
  readonly mapsHost: string;
  readonly whatsappHost: string;
  readonly youtubeHost: string;
  readonly youtubeStillHost: string;
}

/** The raw variables, as Vite exposes them (all optional). */
export type SettingsEnv = Readonly<Record<string, string | undefined>>;

export const SETTING_DEFAULTS = {
  VITE_URLSITE: 'http://localhost:8100/',
  VITE_PUSH_APP_ID: '00000000-0000-0000-0000-000000000000',
  VITE_PUSH_SENDER_ID: '0000000000000',
  VITE_MAPS_HOST: 'https://www.google.com',
  VITE_WHATSAPP_HOST: 'https://api.whatsapp.com',
  VITE_YOUTUBE_HOST: 'https://www.youtube.com',
  VITE_YOUTUBE_STILL_HOST: 'https://img.youtube.com',
} as const;

export type SettingName = keyof typeof SETTING_DEFAULTS;

/**
 * A missing or empty variable takes its default. Emptiness is tested before trimming, so a value
 * of spaces alone becomes an empty text and is refused by the checks that follow.
 */
function value(env: SettingsEnv, name: SettingName): string {
  const raw = env[name];
  return raw === undefined || raw === '' ? SETTING_DEFAULTS[name] : raw.trim();
}

function parseOrigin(name: string, raw: string, requirePath: 'slash' | 'none'): URL {
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} must be an absolute address, got "${raw}"`);
  }
  // The URL parser also accepts schemes such as "ftp:" or "mailto:", so the scheme needs its own
  // test.
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} must use http or https, got "${raw}"`);
  }
  if (url.username || url.password || url.search || url.hash) {
    throw new Error(`${name} must hold only scheme, host and port, got "${raw}"`);
  }
  if (requirePath === 'slash') {
    if (!raw.endsWith('/')) throw new Error(`${name} must end with "/", got "${raw}"`);
  } else if (url.pathname !== '/' || raw.endsWith('/')) {
    throw new Error(`${name} must be a scheme and host with no path, got "${raw}"`);
  }
  return url;
}

/** Reads and checks every setting; throws with a clear message on a bad value. */
export function parseSettings(env: SettingsEnv): Settings {
  const urlsite = value(env, 'VITE_URLSITE');
  // Called for its checks alone: the setting keeps the trimmed text, not the parser's normalized
  // form.
  parseOrigin('VITE_URLSITE', urlsite, 'slash');
  const pushAppId = value(env, 'VITE_PUSH_APP_ID');
  if (!/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i.test(pushAppId)) {
    throw new Error(`VITE_PUSH_APP_ID must be a UUID in its 36-character form, got "${pushAppId}"`);
  }
  const pushSenderId = value(env, 'VITE_PUSH_SENDER_ID');
  if (!/^\d{13}$/.test(pushSenderId)) {
    throw new Error(`VITE_PUSH_SENDER_ID must be 13 decimal digits, got "${pushSenderId}"`);
  }
  // Checks one host and returns its text. The error carries the variable's name, and the first bad
  // setting ends the parsing.
  const host = (name: SettingName) => {
    const raw = value(env, name);
    parseOrigin(name, raw, 'none');
    return raw;
  };
  return {
    urlsite,
    pushAppId,
    pushSenderId,
    mapsHost: host('VITE_MAPS_HOST'),
    whatsappHost: host('VITE_WHATSAPP_HOST'),
    youtubeHost: host('VITE_YOUTUBE_HOST'),
    youtubeStillHost: host('VITE_YOUTUBE_STILL_HOST'),
  };
}
