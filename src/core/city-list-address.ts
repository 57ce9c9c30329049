/** Where the city list is asked for, below the API base: the app's first request, which the
 * built page preloads. */
export const CITY_LIST_PATH = 'Franquias/';
