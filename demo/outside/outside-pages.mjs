// @ts-check
// Stand-ins for the outside services the app links to (web maps, WhatsApp, the video site's
// player and stills), served on the demo's own origin so that the app runs with no internet.
import { decodeOrUndefined } from '../http/decode.mjs';
import { escapeMarkup, htmlPage as page, sendError, sendHtml, sendSvg } from '../http/respond.mjs';
import { findPicture } from '../media/media-index.mjs';
import { pictureSvg } from '../media/svg-picture.mjs';

/** @typedef {import('node:http').IncomingMessage} IncomingMessage */
/** @typedef {import('node:http').ServerResponse} ServerResponse */
/** @typedef {import('../data/dataset').Dataset} Dataset */

const VIDEO_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** @param {string} destination */
function mapPage(destination) {
  const style =
    'body{background:#e8eef2;color:#202124}header{background:#fff;padding:16px;box-shadow:0 1px 4px #0003}h1{margin:0;font-size:20px}p{margin:4px 0 0;color:#5f6368}.map{position:relative;height:calc(100% - 90px);background:repeating-linear-gradient(90deg,#dfe6ea 0 2px,transparent 2px 60px),repeating-linear-gradient(0deg,#dfe6ea 0 2px,transparent 2px 60px),#f1f3f4}.pin{position:absolute;left:50%;top:45%;width:28px;height:28px;margin:-28px 0 0 -14px;background:#ea4335;border-radius:50% 50% 50% 0;transform:rotate(-45deg)}';
  return page(
    'Mapa',
    style,
    `<header><h1>Mapa</h1><p>Destino: <strong id="destino">${escapeMarkup(destination)}</strong></p></header><div class="map"><div class="pin"></div></div>`,
  );
}

/** @param {string} phone */
function whatsappPage(phone) {
  const style =
    'body{background:#ece5dd;color:#111b21;display:flex;flex-direction:column;align-items:center;justify-content:center;text-align:center}h1{color:#075e54;margin:0 0 12px}#numero{font-size:22px;font-weight:700}.botao{margin-top:20px;padding:12px 28px;border-radius:24px;background:#25d366;color:#fff;font-weight:700}';
  return page(
    'WhatsApp',
    style,
    `<h1>WhatsApp</h1><p>Conversar com</p><p id="numero">${escapeMarkup(phone)}</p><div class="botao">Continuar para a conversa</div>`,
  );
}

/** @param {string} id */
function playerPage(id) {
  const style =
    'body{background:#000;color:#fff;display:flex;align-items:center;justify-content:center;overflow:hidden}button{width:68px;height:48px;border:0;border-radius:12px;background:#f00;cursor:pointer;display:flex;align-items:center;justify-content:center}button::after{content:"";border-style:solid;border-width:11px 0 11px 19px;border-color:transparent transparent transparent #fff}button[aria-pressed="true"]{background:#333}#video{position:absolute;left:10px;bottom:8px;font-size:12px;opacity:.7}';
  return page(
    'Vídeo',
    style,
    `<button type="button" aria-label="Assistir" aria-pressed="false" onclick="this.setAttribute('aria-pressed','true')"></button><div id="video">${escapeMarkup(id)}</div>`,
  );
}

/**
 * Answers an outside-service address; false when the address is none of them.
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {Dataset} dataset
 * @param {string} rawPath the request's path, still percent-encoded
 * @param {URLSearchParams} query
 */
export function serveOutside(req, res, dataset, rawPath, query) {
  if (rawPath.startsWith('/maps/dir/')) {
    const destination = decodeOrUndefined(rawPath.slice('/maps/dir/'.length).replace(/^\/+/, ''));
    if (destination === undefined) sendError(req, res, 400, 'Endereço inválido');
    else sendHtml(req, res, mapPage(destination));
    return true;
  }
  if (rawPath === '/send') {
    sendHtml(req, res, whatsappPage(query.get('phone') ?? ''));
    return true;
  }
  const embed = /^\/embed\/([^/]+)$/.exec(rawPath);
  if (embed) {
    const id = embed[1] ?? '';
    if (VIDEO_ID.test(id)) sendHtml(req, res, playerPage(id));
    else sendError(req, res, 404, 'Vídeo não encontrado');
    return true;
  }
  const still = /^\/vi\/([^/]+)\/hqdefault\.jpg$/.exec(rawPath);
  if (still) {
    const id = still[1] ?? '';
    if (!VIDEO_ID.test(id)) {
      sendError(req, res, 404, 'Imagem não encontrada');
      return true;
    }
    // Stills of videos the data does not know are drawn too, so that answers overridden by a
    // test still show a picture.
    const picture = findPicture(dataset, `vi/${id}/hqdefault.jpg`) ?? {
      width: 240,
      height: 180,
      title: id,
    };
    sendSvg(req, res, pictureSvg(rawPath, { ...picture, play: true }));
    return true;
  }
  return false;
}
