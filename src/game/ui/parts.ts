// The widget pattern: a builder makes the node tree and hands its component one typed parts object, once.
import { Component } from '../../engine/component';

/**
 * A component whose nodes come from its builder. The builder calls `take` before the node enters a scene, so
 * `onLoad` and everything after it read `this.parts` with every field present.
 */
export abstract class PartsComponent<P extends object> extends Component {
  private given: P | null = null;

  protected get parts(): P {
    if (!this.given) throw new Error(`${this.constructor.name} was used before its builder gave it its parts`);
    return this.given;
  }

  take(parts: P): this {
    if (this.given) throw new Error(`${this.constructor.name} takes its parts once`);
    this.given = parts;
    return this;
  }
}
