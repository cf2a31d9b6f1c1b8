/** A decoded JSON object. */
export type JsonMap = Record<string, unknown>;

/** Turns the decoded body of a status-200 answer into the operation's view model. One class per operation. */
export interface IMapper<I = JsonMap, O = unknown> {
  toViewModel(data: I, statusCode: number): Promise<O>;
}
