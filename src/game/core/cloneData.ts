// Deep copies of data read from JSON (a stored record, the login response).

/**
 * A deep copy: structuredClone where the runtime has it; a JSON round trip in mini-game containers, which lack it
 * (the same copy for data that came from JSON).
 */
export function cloneData<T>(value: T): T {
  if (typeof structuredClone === 'function') return structuredClone(value);
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}
