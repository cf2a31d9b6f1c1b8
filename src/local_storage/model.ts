/** An object the preferences store keeps as the JSON text of its `toJson` map. */
export abstract class Model {
  abstract toJson(): Record<string, unknown>;
}
