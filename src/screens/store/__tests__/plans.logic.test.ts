/*
 * Checks the pure functions behind the store's plan screens, from a plan's figures to the texts,
 * rows and pictures drawn. Small tables cover amounts, flags, minutes and the 5G mark. The
 * accordion tests then follow one sample answer through its path: plans are sorted into sections
 * for a tab, the first section with a plan is chosen to open, and the sections are flattened into
 * list rows. The remaining tests cover unusable answers, the wording for empty lists and the
 * picture addresses. No state is shared beyond fixed sample data.
 */
import { destinationImageUrl } from '@/config/images';
import { parseCountryPackages } from '@/services/answers';
import type { CountryPackagesInfo, PackageRecord } from '@/types';

import { plan } from '../../../../test/plans';
import {
  accordionRowKey,
  accordionRows,
  emptyPlansText,
  emptyRegionText,
  emptySectionText,
  firstOpenSection,
  getCategorizedPackages,
  getFilteredPackages,
  hasPlansFor,
  hasFiveG,
  messagesLabel,
  packagesInfo,
  sectionCount,
  showsMessages,
  showsMinutes,
  toggleSection,
} from '../CountryPackagesOverView.logic';
import { catalogueData, flagRow, othersText, planCountries, plansScreenData } from '../plan.logic';

describe('data amounts', () => {
  // Below 0.5 both screens give null, which is drawn as infinity. 0.75 is where they part: the
  // plans screen says "Unlimited", the catalogue 0.75. A missing amount becomes NaN, which fails
  // the `>= 0.5` test and so also counts as unlimited.
  it.each([
    [0.3, null, 'GB', null],
    [0.5, '500', 'MB', '0.5'],
    [0.75, 'Unlimited', 'GB', '0.75'],
    [1, '1', 'GB', '1'],
    [20, '20', 'GB', '20'],
    [undefined, null, 'GB', null],
  ])('gbs %p: plans screen %p %p, catalogue %p', (gbs, value, unit, catalogue) => {
    expect(plansScreenData(gbs)).toEqual({ value, unit });
    expect(catalogueData(gbs)).toEqual({ value: catalogue, unit: 'GB' });
  });
});

describe('flags of a plan', () => {
  // Five countries give three codes and 5 − 3 = 2 others. With one country or none the difference
  // is negative and is held at 0.
  it.each([
    [['FR', 'DE', 'IT', 'ES', 'PT'], ['FR', 'DE', 'IT'], 2],
    [['FR'], ['FR'], 0],
    [[], [], 0],
  ])('%p shows %p and %p others', (countries, codes, others) => {
    expect(flagRow(countries)).toEqual({ codes, others });
  });

  it('reads a missing or malformed country list as none', () => {
    expect(planCountries({})).toEqual([]);
    // A plain string also has a length and a slice(), so without the array check 'FR' would be cut
    // up as if it were a list. The cast only gets the wrong type past the compiler.
    expect(planCountries({ packageCountries: 'FR' as never })).toEqual([]);
    expect(othersText(2)).toBe('& 2 others');
  });
});

describe('minutes, messages and the 5G mark', () => {
  // Whether minutes and messages show depends on the plan's own kind, while the label depends on
  // the open tab. Kind 1 hides both even though the card below has 100 minutes and 50 messages.
  it.each([
    [1, 'Fixed', false, false, 'Messages'],
    [2, 'All in One', true, true, 'Voice'],
    [3, 'Unlimited', true, true, 'Messages'],
  ] as const)(
    'kind %p under %p: minutes %p, messages %p labelled %p',
    (simType, tab, minutes, messages, label) => {
      const card = plan({ simType, voicemins: 100, msgs: 50 });
      expect(showsMinutes(card)).toBe(minutes);
      expect(showsMessages(card)).toBe(messages);
      expect(messagesLabel(tab)).toBe(label);
    },
  );

  it('needs at least one minute or message', () => {
    expect(showsMinutes(plan({ simType: 2, voicemins: 0.5 }))).toBe(false);
  });

  it.each([
    ['Orange-5G', true],
    ['orange-5g', true],
    ['SFR-4G', false],
    [undefined, false],
  ])('networks %p: 5G mark %p', (networks, mark) => {
    expect(hasFiveG(networks)).toBe(mark);
  });
});

/**
 * Kind 1 belongs to the "Fixed" tab and kind 3 to "Unlimited". No sample plan has kind 2, so "All
 * in One" is the empty case.
 */
const fixed = (id: number) => plan({ packageid: id, simType: 1 });
const global = (id: number) => plan({ packageid: id, simType: 3 });

describe('the accordion', () => {
  // Each group tests a rule: "Europe" matches neither section name, the only global plan is of
  // another kind than the fixed ones, and the second "Regional" group has null for its plans,
  // which must be read as none.
  const info: CountryPackagesInfo = {
    singleCountryPackages: [fixed(1), fixed(2)],
    regionalPackages: [
      { categoryName: 'Regional', packages: [fixed(3)] },
      { categoryName: 'Global', packages: [global(4)] },
      { categoryName: 'Europe', packages: [fixed(5)] },
      { categoryName: 'Regional', packages: null },
    ],
  };
  const ids = (plans: PackageRecord[]) => plans.map((p) => p.packageid);

  it('puts own, "Regional" and "Global" plans of the tab in three sections and opens the first', () => {
    const sections = getCategorizedPackages(info, 'Fixed');
    // Plan 5 appears nowhere, since its group is named "Europe". Plan 4 is missing because it is
    // not a fixed plan, yet its empty section is still listed.
    expect(sections.map((s) => [s.title, ids(s.plans)])).toEqual([
      ['Local eSims', [1, 2]],
      ['Regional eSims', [3]],
      ['Global eSims', []],
    ]);
    expect(firstOpenSection(sections)).toBe(0);
  });

  it('opens the global section when only it holds a plan, and none when all are empty', () => {
    // Plan 4 is the only unlimited one, so the first two sections are empty and index 2 opens.
    expect(firstOpenSection(getCategorizedPackages(info, 'Unlimited'))).toBe(2);
    const none = getCategorizedPackages(info, 'All in One');
    expect(firstOpenSection(none)).toBeNull();
    expect(none.map((s) => sectionCount(s.plans.length))).toEqual(Array(3).fill('(0 packages)'));
    expect(firstOpenSection(getCategorizedPackages(null, 'Fixed'))).toBeNull();
  });

  it("lays the accordion out as list rows: every header, and the open section's plans or empty text", () => {
    const sections = getCategorizedPackages(info, 'Fixed');
    // Shortens a row for comparison: a plan becomes section, id, position and whether it is the
    // last of its section; a header or empty row becomes its kind and section.
    const row = (r: ReturnType<typeof accordionRows>[number]) =>
      r.kind === 'plan' ? [r.section, r.plan.packageid, r.position, r.last] : [r.kind, r.section];
    expect(accordionRows(sections, 0).map(row)).toEqual([
      ['header', 0],
      [0, 1, 0, false],
      [0, 2, 1, true],
      ['header', 1],
      ['header', 2],
    ]);
    // An open section without plans adds one "empty" row below its header, so pressing it still
    // shows something.
    expect(accordionRows(sections, 2).map(row)).toEqual([
      ['header', 0],
      ['header', 1],
      ['header', 2],
      ['empty', 2],
    ]);
    expect(accordionRows(sections, null)).toHaveLength(3);
    // The keys identify rows in a list, so headers and plans must never share one.
    const keys = accordionRows(sections, 0).map(accordionRowKey);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('a region lists every group whatever its name', () => {
    // Unlike the country accordion, a region includes plan 5 from "Europe". The country's own
    // plans 1 and 2 are left out, and plan 4 drops out by its kind.
    expect(ids(getFilteredPackages(info, 'Fixed'))).toEqual([3, 5]);
  });

  // At most one section is open: pressing the open one closes it, and pressing another takes its
  // place.
  it.each([
    [null, 0, 0],
    [0, 0, null],
    [0, 2, 2],
  ])('open %p, pressing %p leaves %p open', (open, pressed, after) => {
    expect(toggleSection(open, pressed)).toBe(after);
  });

  it.each([
    [1, '(1 package)'],
    [3, '(3 packages)'],
  ])('%p plans read %p', (count, text) => {
    expect(sectionCount(count)).toBe(text);
  });

  // The global text leaves out the country, although the name is passed in for each case.
  it.each([
    ['Local eSims', 'All in One', 'No all in one packages available for France'],
    ['Regional eSims', 'Fixed', 'No regional fixed packages available for France'],
    ['Global eSims', 'Unlimited', 'No global unlimited packages available'],
  ] as const)('an empty %s under %s reads %p', (section, tab, text) => {
    expect(emptySectionText(section, tab, 'France')).toBe(text);
  });
});

describe('the plans area', () => {
  // An answer with nothing usable must give exactly null. That includes a bare object outside a
  // list and a list whose first entry is null.
  it.each([
    [[], null],
    ['x', null],
    [{ singleCountryPackages: [] }, null],
    [[null], null],
  ])('an answer %p carries no information', (answer, info) => {
    expect(packagesInfo(parseCountryPackages(answer))).toBe(info);
  });

  it('a country without own plans shows its empty text even when groups hold plans', () => {
    const info = {
      singleCountryPackages: [],
      regionalPackages: [{ categoryName: 'Regional', packages: [fixed(1)] }],
    };
    // A local destination is judged by its own plans alone; the same data counts as filled when
    // asked about as regional.
    expect(hasPlansFor(info, 'local')).toBe(false);
    expect(hasPlansFor(info, 'regional')).toBe(true);
    expect(emptyPlansText('local', 'France')).toBe('No packages available for France');
  });

  it.each([
    ['regional', 'No regional packages available'],
    ['global', 'No global packages available'],
  ] as const)('a %s destination without groups reads %p', (context, text) => {
    expect(hasPlansFor({ regionalPackages: [] }, context)).toBe(false);
    expect(emptyPlansText(context, 'Asia')).toBe(text);
  });

  // This wording has hyphens in "all-in-one", while the accordion's empty text above has none; the
  // two come from separate functions.
  it.each([
    ['Fixed', 'No fixed packages available'],
    ['Unlimited', 'No unlimited packages available'],
    ['All in One', 'No all-in-one packages available'],
  ] as const)('an empty region list under %s reads %p', (tab, text) => {
    expect(emptyRegionText(tab)).toBe(text);
  });
});

describe('pictures', () => {
  // The first two codes lead to pictures in the images folder, the others to flags. Codes are
  // lowercased, and a slash or question mark is escaped so that it stays part of the file name.
  it.each([
    ['MYSGTH', 'http://127.0.0.1:8787/assets/images/mysgth.png'],
    ['Global', 'http://127.0.0.1:8787/assets/images/global.png'],
    ['FR', 'http://127.0.0.1:8787/flags/h60/fr.png'],
    ['asia', 'http://127.0.0.1:8787/flags/h60/asia.png'],
    ['a/b?c', 'http://127.0.0.1:8787/flags/h60/a%2Fb%3Fc.png'],
  ])('%p is drawn from %p', (code, url) => {
    expect(destinationImageUrl(code)).toBe(url);
  });
});
