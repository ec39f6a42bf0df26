// Asking the browser to keep the page's storage when it runs short of space or clears data on its own.

/** The browser's answer: it keeps the storage, it may clear it, or it cannot be asked. */
export type PersistAnswer = 'granted' | 'denied' | 'unsupported';

let answer: Promise<PersistAnswer> | null = null;

/** Asks once per run (later calls give the same answer); never rejects. */
export function askPersistentStorage(): Promise<PersistAnswer> {
  answer ??= (async (): Promise<PersistAnswer> => {
    const manager = typeof navigator === 'undefined' ? undefined : navigator.storage;
    if (!manager || typeof manager.persist !== 'function') return 'unsupported';
    if (typeof manager.persisted === 'function' && (await manager.persisted())) return 'granted';
    return (await manager.persist()) ? 'granted' : 'denied';
  })().catch((): PersistAnswer => 'unsupported');
  return answer;
}

/** The answer once asked in this run, or null when the page never asked (a container, a build without it). */
export function persistentStorageAnswer(): Promise<PersistAnswer> | null {
  return answer;
}

/** Forgets the answer (tests). */
export function resetPersistentStorage(): void {
  answer = null;
}
