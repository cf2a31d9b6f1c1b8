/*
 * Checks the starting values of a view-all link and the class name that view models report, both
 * directly and through string conversion.
 */
import { TabViewModel } from './tab_view_model';
import { ViewAllViewModel } from './view_all_view_model';

describe('view-model bases', () => {
  it('start a view-all link empty', () => {
    const link = new ViewAllViewModel();
    expect(link.title).toBe('');
    expect(link.category).toBeUndefined();
    expect(link.url).toBeUndefined();
    expect([link.pageType, link.componentName, link.sectionName, link.labelName]).toEqual(['', '', '', '']);
  });

  it('name their own class, also in their text form', () => {
    // `typeName` is read from the object's constructor, so the subclass's static value wins over
    // the base's.
    expect(new TabViewModel().typeName).toBe('TabViewModel');
    expect(String(new ViewAllViewModel())).toBe("Instance of 'ViewAllViewModel'");
  });
});
