/** How much the request logger writes for one exchange. */
export enum LogLevel {
  none = 'none',
  basic = 'basic',
  headers = 'headers',
  body = 'body',
}
