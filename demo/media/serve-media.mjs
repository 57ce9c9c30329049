// @ts-check
import { decodeOrUndefined } from '../http/decode.mjs';
import { sendError, sendSvg } from '../http/respond.mjs';
import { findPicture } from './media-index.mjs';
import { pictureSvg } from './svg-picture.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../data/dataset').Dataset} Dataset */

/**
 * Serves a picture under "/arquivos/": drawn on the fly for every file that a record names,
 * always as SVG whatever the file name's extension; 404 for any other name.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {Dataset} dataset
 * @param {string} rawPath the request's path, still percent-encoded, starting with "/arquivos/"
 */
export function serveMedia(req, res, dataset, rawPath) {
  const path = decodeOrUndefined(rawPath.slice(1));
  const picture = path === undefined ? undefined : findPicture(dataset, path);
  if (!picture) {
    sendError(req, res, 404, 'Imagem não encontrada');
    return;
  }
  sendSvg(req, res, pictureSvg(rawPath, picture));
}
