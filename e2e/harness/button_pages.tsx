/*
 * Supplies a harness page for checking how buttons with a horizontal margin fit their parent.
 * Three button widgets with the same padding and margin each sit in a 300-pixel box that lays out
 * its child differently: block, column and row. The data-parent attribute tells tests which box
 * they are measuring.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { BorderedButtonWidget } from '@commons/ui/widgets/buttons/bordered_button_widget';
import { LinkButtonWidget } from '@commons/ui/widgets/buttons/link_button_widget';
import { ThemeButtonWidget } from '@commons/ui/widgets/buttons/theme_button_widget';
import { AppBarWidget } from '@ui_abstract/page/app_bar_widget';
import { PageWidget } from '@ui_abstract/page/page_widget';

const margin = '0 10px';
/**
 * With 10 pixels of margin on each side, a button that fills this parent can be 280 pixels wide.
 * The dashed line is an outline and not a border, so it takes no space from that width.
 */
const parent: CSSProperties = { width: 300, marginBottom: 16, outline: '1px dashed #9E9E9E' };

/** The buttons that take a margin, each with a horizontal one, in a block, a column and a row parent. */
export class ButtonsTestPage extends PageWidget {
  override buildAppBar(): ReactElement {
    return <AppBarWidget screenTitle="Buttons" leading={null} />;
  }

  override buildBody(): ReactNode {
    return (
      <div style={{ padding: 16 }}>
        <div data-parent="block" style={parent}>
          <ThemeButtonWidget text="Get offers" onTap={() => {}} padding="10px 0" margin={margin} />
        </div>
        <div data-parent="column" style={{ ...parent, display: 'flex', flexDirection: 'column' }}>
          <BorderedButtonWidget text="Book a test ride" onTap={() => {}} padding="10px 0" margin={margin} />
        </div>
        <div data-parent="row" style={{ ...parent, display: 'flex' }}>
          <LinkButtonWidget text="View all" onTap={() => {}} padding="10px 0" margin={margin} />
        </div>
      </div>
    );
  }
}

export const buttonTestPages: Readonly<Record<string, () => PageWidget>> = {
  ui_buttons: () => new ButtonsTestPage(),
};
