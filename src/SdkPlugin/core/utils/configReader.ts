import { VeskLogger } from './VeskLogger';

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Typed reads from a configuration object: a missing key gives the default quietly, an ill-typed one gives the
 * default with a warning naming the file and the key.
 */
export class ConfigReader {
  constructor(
    private readonly source: JsonObject,
    private readonly fileName: string,
  ) {}

  has(key: string): boolean {
    return this.source[key] !== undefined;
  }

  text(key: string, fallback = ''): string {
    return this.read(key, fallback, (v): v is string => typeof v === 'string', 'text');
  }

  bool(key: string, fallback: boolean): boolean {
    return this.read(key, fallback, (v): v is boolean => typeof v === 'boolean', 'boolean');
  }

  number(key: string, fallback: number): number {
    return this.read(key, fallback, (v): v is number => typeof v === 'number' && Number.isFinite(v), 'number');
  }

  /** Text or null ("UmaAppKey"). */
  textOrNull(key: string): string | null {
    const v = this.source[key];
    if (v === undefined || v === null) return null;
    if (typeof v === 'string') return v;
    this.warn(key, 'text or null');
    return null;
  }

  private read<T>(key: string, fallback: T, ok: (v: unknown) => v is T, kind: string): T {
    const v = this.source[key];
    if (v === undefined) return fallback;
    if (ok(v)) return v;
    this.warn(key, kind);
    return fallback;
  }

  private warn(key: string, kind: string): void {
    VeskLogger.Warn(`配置文件-${this.fileName} "${key}" 应为${kind}, 使用默认值`);
  }
}
