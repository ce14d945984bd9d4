/*
 * Checks how pages of clubs become one list, with a table that pairs the pages with the expected
 * result. The rows cover empty input, order across pages, and ids that come more than once.
 */
import type { Club } from '@/api/wireTypes';

import { mergeClubPages } from './mergeClubPages';

/**
 * The name follows from the id unless given, so rows with a repeated id pass different names to
 * show which record was kept.
 */
const club = (id: string, clubName = `Club ${id}`): Club => ({ id, clubName, courses: [{ id: `${id}-c` }] });

describe('mergeClubPages', () => {
  it.each<[string, Club[][], Club[]]>([
    ['no pages', [], []],
    ['one empty page', [[]], []],
    ['one page as it came', [[club('a'), club('b')]], [club('a'), club('b')]],
    [
      'two pages one after the other',
      [[club('a')], [club('b'), club('c')]],
      [club('a'), club('b'), club('c')],
    ],
    [
      'a club again on a later page: first place, latest data',
      [
        [club('a'), club('b', 'Old name')],
        [club('c'), club('b', 'New name')],
      ],
      [club('a'), club('b', 'New name'), club('c')],
    ],
    [
      'a club three times keeps the last record',
      [[club('a', 'one')], [club('a', 'two')], [club('b'), club('a', 'three')]],
      [club('a', 'three'), club('b')],
    ],
    ['the same club twice on one page', [[club('a', 'first'), club('a', 'second')]], [club('a', 'second')]],
  ])('%s', (_, pages, merged) => {
    expect(mergeClubPages(pages)).toEqual(merged);
  });
});
