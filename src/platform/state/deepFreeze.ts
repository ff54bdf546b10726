/**
 * Freezes a state's plain objects and arrays, all the way down, so that a view or handler
 * that mutates one fails at once. Class instances inside (a focus handle, a page
 * descriptor) keep their own rules: they may hold live handles.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  if (!Array.isArray(value) && !isPlainObject(value)) return value;
  Object.freeze(value);
  for (const field of Object.values(value)) deepFreeze(field);
  return value;
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
