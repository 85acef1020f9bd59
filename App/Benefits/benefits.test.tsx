/*
 * Tests the benefit screen from its pure helpers up to the whole list. The first group checks
 * grouping, dash counts and the shown address by tables of cases. The next renders single rows,
 * and the last renders the screen with the content API replaced by spies. The in-app browser is
 * mocked throughout, so a link is checked by the address it passes on, and the card width comes
 * from a layout event that the test fires itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { AxiosResponse } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../Api';
import { fireLayout } from '../Common/testing/fireLayout';
import type { ContentBenefit } from '../Content';
import { renderWithStore } from '../testing/renderWithStore';
import { Benefit } from './Benefit';
import BenefitListScreen from './BenefitListScreen';
import { shownAddress } from './CommonBenefits';
import { dashCount, groupBenefits } from './groupBenefits';

/**
 * vi.mock is lifted above the imports, so the spy its factory uses must be created in vi.hoisted
 * to exist by then.
 */
const browser = vi.hoisted(() => ({ open: vi.fn<(url: string) => Promise<void>>() }));
vi.mock('../Common/Controls/openInAppBrowser', () => ({ openInAppBrowser: browser.open }));

/**
 * A category outside the three known ones gets appCategory "other", as the content data would give
 * it; extra is spread last and can override any field.
 */
const benefit = (id: string, category: string, extra: Partial<ContentBenefit> = {}): ContentBenefit => ({
  id,
  category,
  appCategory: ['broadband', 'postpaid', 'zelvotv'].includes(category) ? category : 'other',
  title: `Benefit ${id}`,
  description: `About ${id}`,
  enabled: false,
  ...extra,
});

beforeEach(() => {
  // The reset drops the implementation along with the calls, so a resolved promise is set again:
  // the common card calls catch on what the browser function returns.
  browser.open.mockReset().mockResolvedValue();
});

describe('groupBenefits', () => {
  // "fibre" already arrives as "other" through the helper, while "constructor" is set past it to
  // reach the fallback in groupBenefits. That name exists on every plain object, so a lookup by
  // property instead of by the key list would wrongly accept it.
  it.each<[string, ContentBenefit[], Record<string, string[]>]>([
    ['none', [], { broadband: [], postpaid: [], zelvotv: [], other: [] }],
    [
      'mixed, in list order',
      [benefit('a', 'zelvotv'), benefit('b', 'broadband'), benefit('c', 'zelvotv'), benefit('d', 'postpaid')],
      { broadband: ['b'], postpaid: ['d'], zelvotv: ['a', 'c'], other: [] },
    ],
    [
      'unknown categories',
      [benefit('a', 'other'), benefit('b', 'fibre'), { ...benefit('c', 'x'), appCategory: 'constructor' }],
      { broadband: [], postpaid: [], zelvotv: [], other: ['a', 'b', 'c'] },
    ],
  ])('%s', (_case, benefits, expected) => {
    const groups: Record<string, ContentBenefit[]> = { ...groupBenefits(benefits) };
    // toEqual ignores the key order of objects, so the order of the groups is checked separately
    // on the key array.
    expect(Object.keys(groups)).toEqual(['broadband', 'postpaid', 'zelvotv', 'other']);
    expect(
      Object.fromEntries(Object.entries(groups).map(([key, list]) => [key, list.map((b) => b.id)])),
    ).toEqual(expected);
  });

  // The pairs sit on both sides of a step: 63.9 / 16 - 1 is 2.99, which floors to 2 and gives 1
  // dash, while 64 gives 3 and so 2 dashes. Width 0 would come to -2 and is held at 0.
  it.each([
    [0, 0],
    [47, 0],
    [48, 1],
    [63.9, 1],
    [64, 2],
    [320, 18],
  ])('a card %f wide has %i dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
  });

  it.each([
    ['https://www.zelvo.fi/asiakasedut', 'zelvo.fi/asiakasedut'],
    ['https://zelvo.fi/edut', 'zelvo.fi/edut'],
    ['http://www.zelvo.fi/www.x', 'http://zelvo.fi/www.x'],
  ])('shows %s as %s', (url, shown) => {
    expect(shownAddress(url)).toBe(shown);
  });
});

describe('a benefit row', () => {
  it('shows only its texts without a picture, mark or page', () => {
    const { container } = renderWithStore(<Benefit benefit={benefit('p', 'postpaid')} maxHeight={300} />);
    expect(container.querySelectorAll('img')).toHaveLength(0);
    // The pattern is anchored at both ends, so any further text in the row, such as the mark of a
    // benefit in use, fails the test.
    expect(screen.getByTestId('benefit_p')).toHaveTextContent(/^Benefit pAbout p$/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('marks a benefit in use and opens its page', () => {
    renderWithStore(
      <Benefit
        benefit={benefit('b', 'broadband', {
          enabled: true,
          imageSource: 'https://x/p.png',
          target: 'https://x/b',
        })}
        maxHeight={300}
      />,
    );
    expect(screen.getByText('THE BENEFIT IS ENABLED')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('open_b'));
    expect(browser.open).toHaveBeenCalledWith('https://x/b');
  });
});

describe('the benefit list', () => {
  beforeEach(() => {
    vi.spyOn(api, 'getContentMessages').mockResolvedValue({ data: { results: [] } } as AxiosResponse);
  });

  afterEach(() => {
    // The spies sit on the shared api object, so they are taken off again after each test.
    vi.restoreAllMocks();
  });

  // An Error makes the request reject and an array makes it answer. The spy is set before the
  // render, so that a request made on mount already meets it.
  async function show(results: unknown[] | Error) {
    vi.spyOn(api, 'getContentBenefits').mockImplementation(() =>
      results instanceof Error
        ? Promise.reject(results)
        : Promise.resolve({ data: { results } } as AxiosResponse),
    );
    renderWithStore(<BenefitListScreen />);
    // The mocked answers settle in microtasks, so ten turns inside act let the promise chain
    // finish and its state updates render without any timer.
    await act(async () => {
      for (let round = 0; round < 10; round++) await Promise.resolve();
    });
  }

  const headings = () => screen.getAllByRole('heading').map((node) => node.textContent);

  it('groups the benefits, cuts between them at the card width, and ends with the common card', async () => {
    await show([
      { id: '1', category: 'zelvotv', title: 'T1', description: 'd', enabled: false },
      { id: '2', category: 'broadband', title: 'B1', description: 'd', enabled: false },
      { id: '3', category: 'zelvotv', title: 'T2', description: 'd', enabled: false },
      { id: '4', category: 'zelvotv', title: 'T3', description: 'd', enabled: false },
    ]);
    // The headings follow the group order, not the answer's order: broadband comes first although
    // a TV benefit leads the list. Postpaid has no benefits and so no heading.
    expect(headings()).toEqual([
      'INTERNET CUSTOMERS',
      'B1',
      'TV CUSTOMERS',
      'T1',
      'T2',
      'T3',
      'OTHER BENEFITS',
      'Benefits for all customers',
    ]);
    const tv = screen.getByTestId('benefit_category_zelvotv');
    // Before a layout event no width is known, so the separators have no dashes.
    expect(within(tv).queryAllByTestId('benefit_dash')).toHaveLength(0);
    fireLayout(tv.lastElementChild!, { width: 320 });
    // Three benefits have two separators between them, each with the 18 dashes of a card 320 wide.
    expect(within(tv).queryAllByTestId('benefit_dash')).toHaveLength(2 * 18);
    expect(screen.getByTestId('bullet_list_4')).toHaveTextContent('Special offers for Zelvo customers');
    fireEvent.click(screen.getByTestId('common_benefits_link'));
    expect(screen.getByTestId('common_benefits_link')).toHaveTextContent('zelvo.fi/asiakasedut');
    expect(browser.open).toHaveBeenCalledWith('https://www.zelvo.fi/asiakasedut');
  });

  it('shows only the common card when the list fails', async () => {
    await show(new Error('offline'));
    expect(headings()).toEqual(['OTHER BENEFITS', 'Benefits for all customers']);
  });
});
