/** Where the city list is asked for, below the API base: the app's first request, which the
 * page's own script sends before the app has come. */
export const CITY_LIST_PATH = 'Franquias/';

/** The attribute of the app's container in which the built page gives the list's address. */
export const CITY_LIST_ATTRIBUTE = 'data-city-list';
