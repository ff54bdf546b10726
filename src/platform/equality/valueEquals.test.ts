/*
 * Compares pairs of values in both directions of outcome, with a small record class and a subclass
 * of it as samples.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals, type ValueRecord } from './valueEquals';

class Point implements ValueRecord {
  constructor(readonly x: number, readonly tags: readonly string[]) {}
  /**
   * Builds a new array on each read, so equality here has to come from the elements, not the
   * array's identity.
   */
  get valueFields() {
    return [this.x, this.tags];
  }
}
/**
 * Has the same fields as its parent but its own prototype, which is enough to make records
 * unequal.
 */
class OtherPoint extends Point {}

describe('valueEquals', () => {
  it.each([
    ['equal fields, other identity', new Point(1, ['a']), new Point(1, ['a']), true],
    ['a field differs', new Point(1, ['a']), new Point(1, ['b']), false],
    ['another record type with the same fields', new Point(1, []), new OtherPoint(1, []), false],
    ['maps by entries', new Map([['k', new Point(2, [])]]), new Map([['k', new Point(2, [])]]), true],
    ['arrays of different length', [1, 2], [1], false],
    ['plain objects by their keys', { a: 1 }, { a: 1 }, true],
    ['plain objects with another key', { a: 1 }, { b: 1 }, false],
    ['class instances without fields by identity', new Date(0), new Date(0), false],
    ['NaN equals itself', Number.NaN, Number.NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});
