import { createContext, useContext } from 'react';
import type { ArticleController } from '../controller/base_news_detail_controller';

/** The article screen whose cards are being drawn; each screen provides its own. */
export const ArticleContext = createContext<ArticleController | null>(null);

export function useArticleController(): ArticleController {
  const controller = useContext(ArticleContext);
  if (!controller) throw new Error('An article card is drawn outside its article');
  return controller;
}
