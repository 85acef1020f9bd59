import { platformOS, type PlatformOS } from '../../../../platform/appInfo';
import { colors } from '../../../Styles';

export type PageVariant = 'web' | 'pdf';

const htmlEntities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text as it stands, whatever characters it holds. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => htmlEntities[character] ?? '');

/** A label over its value; nothing without a value. */
export function createRow(label: string, value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') return '';
  return `<div class="row"><div class="label">${escapeHtml(label)}</div><div class="text">${escapeHtml(value)}</div></div>`;
}

/** The notice beside the operator's logo (the logo is the app's own drawing). */
export function createDisclaimer(notice: string, logo: string): string {
  return `<div class="bottom"><div class="info">${escapeHtml(notice)}</div><div class="logo">${logo}</div></div>`;
}

/** The installed font of that name first, then the file shipped with the app. */
export function createFontFace(name: string, extension: string, os: PlatformOS = platformOS): string {
  const file = `${name}.${extension}`;
  const address = os === 'ios' ? file : `file:///android_asset/fonts/${file}`;
  const format = extension === 'ttf' ? 'truetype' : 'opentype';
  return `@font-face { font-family: '${name}'; src: local('${name}'), url('${address}') format('${format}'); }`;
}

const MEDIUM = 'ZELVOText-Medium';
const REGULAR = 'ZELVOText-Regular';

const variantRules: Readonly<Record<PageVariant, { body: string; card: string }>> = {
  web: {
    body: `background: ${colors.gray5};`,
    card: `margin: 15px 10px; background: ${colors.white}; box-shadow: 1px 1px 5px 1px rgba(0, 0, 0, 0.1); border-radius: 3px;`,
  },
  pdf: { body: `background: ${colors.white};`, card: 'margin: 0;' },
};

export function createStyle(variant: PageVariant, os: PlatformOS = platformOS): string {
  const rules = variantRules[variant];
  return [
    createFontFace(MEDIUM, 'ttf', os),
    createFontFace(REGULAR, 'ttf', os),
    `body { margin: 0; ${rules.body} }`,
    `.card { display: flex; flex-direction: column; justify-content: flex-start; ${rules.card} }`,
    `.header { font-size: 18px; font-family: '${MEDIUM}'; text-align: center; padding: 15px; margin-bottom: 15px; color: ${colors.text}; border-bottom: 1px solid ${colors.gray10}; }`,
    `.footer { font-size: 12px; font-family: '${REGULAR}'; text-align: center; color: ${colors.textLight}; padding: 15px; border-top: 1px solid ${colors.gray10}; }`,
    '.bottom { display: flex; flex-direction: row; padding: 15px; }',
    '.logo { flex: 1; display: flex; justify-content: flex-end; align-items: flex-end; }',
    `.text { font-size: 18px; font-family: '${MEDIUM}'; color: ${colors.text}; }`,
    `.label { font-size: 16px; font-family: '${REGULAR}'; color: ${colors.text}; }`,
    `.info { font-size: 12px; font-family: '${REGULAR}'; color: ${colors.textLight}; }`,
    '.row { display: flex; flex-direction: column; margin-bottom: 15px; padding: 0 15px; }',
  ].join('\n');
}

/** The whole page: its title, the viewport that keeps it unzoomed, the style sheet and the card. */
export function createHtml(
  title: string,
  content: string,
  variant: PageVariant,
  os: PlatformOS = platformOS,
) {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta charset="utf-8">',
    `<title>${escapeHtml(title)}</title>`,
    '<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">',
    `<style>${createStyle(variant, os)}</style>`,
    '</head>',
    '<body>',
    `<div class="card" id="card">\n${content}\n</div>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** The operator's logo: its letters in white on a square of the brand colour. */
export const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" role="img" aria-hidden="true"><rect width="48" height="48" rx="4" fill="${colors.hotpink}"/><text x="24" y="29" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="700" fill="${colors.white}">ZELVO</text></svg>`;

/** Posts the card's height, then its width, once the page and its fonts are ready. */
export const measuringScript = `(function () {
  function post() {
    var card = document.getElementById('card');
    if (!card || !window.ReactNativeWebView) return;
    window.ReactNativeWebView.postMessage(String(card.clientHeight));
    window.ReactNativeWebView.postMessage(String(card.clientWidth));
  }
  function ready() {
    if (document.fonts && document.fonts.ready) document.fonts.ready.then(post, post);
    else post();
  }
  if (document.readyState === 'complete') ready();
  else window.addEventListener('load', ready);
})();
true;`;
