/*
 * Draws an article as one scrolling list and offers a share button beside it. ArticleBody puts the
 * controller it is given into ArticleContext, so cards nested anywhere in the list can reach it
 * without props. It then reads that controller's items and shows either the caller's empty view or
 * the list with the caller's gaps.
 */
import { IconButtonWidget } from '@ui_abstract/buttons/icon_button_widget';
import { ShareIcon } from '@commons/ui/widgets/icons/screen_icons';
import { ReactiveBuilder } from '@platform/state';
import type { ReactNode } from 'react';
import type { UIService } from '@ui_abstract/cards/ui_service';
import { SmartListWidget } from '@ui_abstract/lists/smart_list_widget';
import type { ArticleController } from '../controller/base_news_detail_controller';
import { ArticleContext } from './article_context';

const lightGrey = 0xfff4f4f4;

export function ShareButton({ onShare }: { onShare: () => void }) {
  return (
    <IconButtonWidget label="Share" onClick={onShare}>
      <ShareIcon color="#000000" />
    </IconButtonWidget>
  );
}

export interface IArticleBodyProps {
  readonly controller: ArticleController;
  readonly uiService: UIService;
  /** What shows while the article has no cards. */
  readonly empty: () => ReactNode;
  /** The gap below the row at this index, if any. */
  readonly gapAfter: (index: number) => number;
  readonly bottomInset: number;
}

/** The article's cards in one scrolling list; its cards find the screen's own controller. */
export function ArticleBody({ controller, uiService, empty, gapAfter, bottomInset }: IArticleBodyProps) {
  return (
    <ArticleContext.Provider value={controller}>
      <ReactiveBuilder
        builder={() => {
          // The items are read inside the builder, so the read belongs to the ReactiveBuilder and
          // a change of items can redraw the list without the parent drawing again.
          const items = controller.articleItems;
          if (items.length === 0) return empty();
          return (
            <SmartListWidget
              uiService={uiService}
              items={items}
              controller={controller.scrollController}
              backgroundColor={lightGrey}
              padding={`0 0 ${bottomInset}px`}
              separatorBuilder={(index) => {
                // A gap of 0 or less draws no separator; a gap of 8 draws an empty box 8 pixels
                // high.
                const gap = gapAfter(index);
                return gap > 0 ? <div style={{ height: gap }} /> : null;
              }}
            />
          );
        }}
      />
    </ArticleContext.Provider>
  );
}
