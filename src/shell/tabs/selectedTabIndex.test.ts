/*
 * A table of bars and routes checks which index is marked, including duplicates, no match and an
 * empty bar.
 */
import { describe, expect, it } from 'vitest';
import { BottomTabBar, BottomTabItem } from '../../model/BottomTabBar';
import { fontAwesomeIcon } from '../../platform/icons/IconRef';
import { selectedTabIndex } from './selectedTabIndex';

/**
 * The title defaults to the route, so cases name one only to tell apart tabs that share a route.
 */
const tab = (route: string, title = route) => new BottomTabItem(route, title, fontAwesomeIcon(0xf015, 'FontAwesome5_Solid'));

describe('selectedTabIndex', () => {
  // The route "/about" begins with "/a" yet gives -1, which shows that routes are compared whole
  // and not by prefix.
  it.each([
    ['the matching tab', [tab('/a'), tab('/b'), tab('/c')], '/b', 1],
    ['the first of two tabs with the same route', [tab('/a'), tab('/b', 'one'), tab('/b', 'two')], '/b', 1],
    ['none when no route matches', [tab('/a'), tab('/b')], '/about', -1],
    ['none in an empty bar', [], '/a', -1],
  ])('marks %s', (_name, items, route, expected) => {
    expect(selectedTabIndex(new BottomTabBar(items), route)).toBe(expected);
  });
});
