import { assetPath } from '@commons/extensions/string';
import type { DeepLinkResult } from '@commons/deeplink/deep_link';
import { assetBundle } from '@platform/assets/asset_bundle';

/** The body card's height before its page reports one, and the least it takes. */
export const initialArticleHeight = 200;
/** The most a body card takes, whatever its page claims. */
export const maxArticleHeight = 60_000;

const markers: readonly (readonly [string, (content: string) => string])[] = [
  ['<%autelianews>', (content) => content],
  ['%autelianewsfontsize', () => '16'],
  ['%autelianewsfontspace', () => '0'],
  ['%autelianewstheme', () => 'bgcolor="#FFFFFF"'],
  ['%auteliaNewsThemeColor', () => '#D02F2F'],
];

/**
 * The article page: the template with the body in place, then every marker replaced, those inside the body
 * too. Split and join, because a replacement string would read "$&" or "$$" in the article as patterns.
 */
export function buildArticleHtml(template: string, content: string): string {
  return markers.reduce((page, [marker, value]) => page.split(marker).join(value(content)), template);
}

let template: { readonly bundle: unknown; readonly text: Promise<string> } | undefined;

/** The article template, read once from the assets and kept; a failed read is tried again next time. */
export function loadArticleTemplate(): Promise<string> {
  const bundle = assetBundle.get();
  if (template?.bundle !== bundle) {
    const text = bundle.loadString(assetPath('news_theme.html')).catch((error: unknown) => {
      if (template?.text === text) template = undefined;
      throw error;
    });
    template = { bundle, text };
  }
  return template.text;
}

/** What a page's height message sets the card to: a finite number kept within bounds; nothing otherwise. */
export function articleHeightOf(message: unknown): number | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, height } = message as { type?: unknown; height?: unknown };
  if (type !== 'velmora-article-height' || typeof height !== 'number' || !Number.isFinite(height)) return undefined;
  return Math.min(maxArticleHeight, Math.max(initialArticleHeight, Math.ceil(height)));
}

/** The address a page's link message carries, as written. */
export function articleLinkOf(message: unknown): string | undefined {
  if (typeof message !== 'object' || message === null) return undefined;
  const { type, href } = message as { type?: unknown; href?: unknown };
  return type === 'velmora-article-link' && typeof href === 'string' ? href : undefined;
}

/** The site's link table, as the deep-link manager offers it (loaded with the first link that needs it). */
export interface IArticleLinkTable {
  /** The route of a site address; throws on an address that is no URL. */
  isUrlCanDeepLink(url: string): DeepLinkResult | undefined;
  /** Completes a match's arguments. */
  updateArguments(result: DeepLinkResult): void;
}

/** What a tapped link in an article does. */
export type ArticleLinkAction =
  | { readonly kind: 'ignore' }
  /** Another article of the same kind, shown on the same screen. */
  | { readonly kind: 'inPlace'; readonly slug: string }
  | { readonly kind: 'push'; readonly route: string; readonly arguments: Record<string, unknown> }
  | { readonly kind: 'launch'; readonly url: string };

/**
 * The link rule of article bodies. A "#" link stays in the page; other addresses are read against the web
 * base. Web addresses of the site open their app screen (the article's own kind in place), others the web
 * view; "tel:" and "mailto:" go to the launcher; every other scheme, `javascript:` and `data:` included, does
 * nothing.
 */
export function articleLinkAction(
  href: string,
  baseUrl: string,
  ownRoute: string,
  links: IArticleLinkTable,
): ArticleLinkAction {
  const written = href.trim();
  if (written === '' || written.startsWith('#')) return { kind: 'ignore' };
  let url: URL;
  try {
    url = new URL(written, baseUrl);
  } catch {
    return { kind: 'ignore' };
  }
  if (url.protocol === 'tel:' || url.protocol === 'mailto:') return { kind: 'launch', url: url.href };
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { kind: 'ignore' };
  let result: DeepLinkResult | undefined;
  try {
    result = links.isUrlCanDeepLink(url.href);
  } catch {
    return { kind: 'ignore' };
  }
  if (!result) return { kind: 'push', route: 'webview', arguments: { url: url.href } };
  if (result.routeName === ownRoute) {
    const slug = result.arguments.slug;
    return { kind: 'inPlace', slug: typeof slug === 'string' ? slug : '' };
  }
  links.updateArguments(result);
  return { kind: 'push', route: result.routeName, arguments: result.arguments };
}
