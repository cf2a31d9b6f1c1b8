/** What an `AppNavigationSpec` asks the navigator to do. */
export enum AppNavigationAction {
  pushTo = 'pushTo',
  replaceWith = 'replaceWith',
  replaceAllWith = 'replaceAllWith',
  pop = 'pop',
  popUntil = 'popUntil',
  popUntilRoot = 'popUntilRoot',
}
