// @ts-check

/**
 * The build-time settings that point the app at a demo server on `origin` ("http://host:port"):
 * the guide's site and every outside service are that one origin.
 * @param {string} origin
 */
export function demoBuildEnv(origin) {
  return {
    VITE_URLSITE: `${origin}/`,
    VITE_MAPS_HOST: origin,
    VITE_WHATSAPP_HOST: origin,
    VITE_YOUTUBE_HOST: origin,
    VITE_YOUTUBE_STILL_HOST: origin,
  };
}
