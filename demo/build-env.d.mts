/** The build-time settings that point the app at a demo server on `origin` ("http://host:port"). */
export function demoBuildEnv(origin: string): {
  VITE_URLSITE: string;
  VITE_MAPS_HOST: string;
  VITE_WHATSAPP_HOST: string;
  VITE_YOUTUBE_HOST: string;
  VITE_YOUTUBE_STILL_HOST: string;
};
