import { parseSettings, type Settings } from './parse-settings';

// The one place that reads the build-time environment; vite.config.ts has already rejected
// bad values at build time, so this cannot throw in a built app.
export const settings: Settings = parseSettings({
  VITE_URLSITE: import.meta.env.VITE_URLSITE,
  VITE_PUSH_APP_ID: import.meta.env.VITE_PUSH_APP_ID,
  VITE_PUSH_SENDER_ID: import.meta.env.VITE_PUSH_SENDER_ID,
  VITE_MAPS_HOST: import.meta.env.VITE_MAPS_HOST,
  VITE_WHATSAPP_HOST: import.meta.env.VITE_WHATSAPP_HOST,
  VITE_YOUTUBE_HOST: import.meta.env.VITE_YOUTUBE_HOST,
  VITE_YOUTUBE_STILL_HOST: import.meta.env.VITE_YOUTUBE_STILL_HOST,
});
