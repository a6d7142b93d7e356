import { PlanKind, type CountryPackagesInfo, type PackageRecord } from '@/types';

import type { DestinationContext } from './Home.logic';

export type PlanTab = 'Fixed' | 'Unlimited' | 'All in One';

export const PLAN_TABS: { key: PlanTab; label: string }[] = [
  { key: 'Fixed', label: 'Fixed' },
  { key: 'Unlimited', label: 'Unlimited' },
  { key: 'All in One', label: 'All in One' },
];

const KIND_OF_TAB: Record<PlanTab, PlanKind> = {
  Fixed: PlanKind.Fixed,
  Unlimited: PlanKind.Unlimited,
  'All in One': PlanKind.AllInOne,
};

export const isOfTab = (plan: PackageRecord, tab: PlanTab) => plan.simType === KIND_OF_TAB[tab];

export function contextOf(param: unknown): DestinationContext {
  return param === 'regional' || param === 'global' ? param : 'local';
}

const list = <T>(value: T[] | null | undefined): T[] => value ?? [];

/** The first element of a non-empty answer, else no information. */
export const packagesInfo = (
  answer: CountryPackagesInfo[] | undefined,
): CountryPackagesInfo | null => answer?.[0] ?? null;

/** Whether the plans area has a list to show for the context. */
export function hasPlansFor(
  info: CountryPackagesInfo | null,
  context: DestinationContext,
): boolean {
  if (!info) return false;
  return context === 'local'
    ? list(info.singleCountryPackages).length > 0
    : list(info.regionalPackages).length > 0;
}

export function emptyPlansText(context: DestinationContext, name: string): string {
  if (context === 'regional') return 'No regional packages available';
  if (context === 'global') return 'No global packages available';
  return `No packages available for ${name}`;
}

export interface PlanSection {
  title: 'Local eSims' | 'Regional eSims' | 'Global eSims';
  plans: PackageRecord[];
}

const groupPlans = (info: CountryPackagesInfo | null, name: string, tab: PlanTab) =>
  list(info?.regionalPackages)
    .filter((group) => group.categoryName === name)
    .flatMap((group) => list(group.packages))
    .filter((plan) => isOfTab(plan, tab));

/** A country's accordion: its own plans, then the "Regional" and "Global" groups' plans of the tab's kind. */
export function getCategorizedPackages(
  info: CountryPackagesInfo | null,
  tab: PlanTab,
): PlanSection[] {
  return [
    {
      title: 'Local eSims',
      plans: list(info?.singleCountryPackages).filter((plan) => isOfTab(plan, tab)),
    },
    { title: 'Regional eSims', plans: groupPlans(info, 'Regional', tab) },
    { title: 'Global eSims', plans: groupPlans(info, 'Global', tab) },
  ];
}

/** A region's list: every group's plans of the tab's kind, whatever the group's name. */
export function getFilteredPackages(
  info: CountryPackagesInfo | null,
  tab: PlanTab,
): PackageRecord[] {
  return list(info?.regionalPackages)
    .flatMap((group) => list(group.packages))
    .filter((plan) => isOfTab(plan, tab));
}

/** The section that opens when the sections are rebuilt: the first with a plan, or none. */
export function firstOpenSection(sections: PlanSection[]): number | null {
  const index = sections.findIndex((section) => section.plans.length > 0);
  return index === -1 ? null : index;
}

export const toggleSection = (open: number | null, pressed: number) =>
  open === pressed ? null : pressed;

/** One row of the accordion's list: a section's header, its empty text or one of its plans. */
export type AccordionRow =
  | { kind: 'header'; section: number }
  | { kind: 'empty'; section: number }
  | { kind: 'plan'; section: number; plan: PackageRecord; position: number; last: boolean };

/**
 * The accordion as the rows of one list, so only the rows in view are drawn: every header, and
 * under the open one its plans or its empty text.
 */
export function accordionRows(sections: PlanSection[], open: number | null): AccordionRow[] {
  return sections.flatMap((section, index): AccordionRow[] => {
    const header: AccordionRow = { kind: 'header', section: index };
    if (open !== index) return [header];
    if (section.plans.length === 0) return [header, { kind: 'empty', section: index }];
    const last = section.plans.length - 1;
    return [
      header,
      ...section.plans.map((plan, position): AccordionRow => ({
        kind: 'plan',
        section: index,
        plan,
        position,
        last: position === last,
      })),
    ];
  });
}

export const accordionRowKey = (row: AccordionRow) =>
  row.kind === 'plan'
    ? `${row.section}-${String(row.plan.packageid)}-${row.position}`
    : `${row.kind}-${row.section}`;

export const sectionCount = (count: number) => `(${count} ${count === 1 ? 'package' : 'packages'})`;

export function emptySectionText(section: PlanSection['title'], tab: PlanTab, name: string) {
  const kind = tab.toLowerCase();
  if (section === 'Local eSims') return `No ${kind} packages available for ${name}`;
  if (section === 'Regional eSims') return `No regional ${kind} packages available for ${name}`;
  return `No global ${kind} packages available`;
}

const REGION_EMPTY: Record<PlanTab, string> = {
  Fixed: 'No fixed packages available',
  Unlimited: 'No unlimited packages available',
  'All in One': 'No all-in-one packages available',
};

export const emptyRegionText = (tab: PlanTab) => REGION_EMPTY[tab];

/** Fixed plans show neither minutes nor messages; others from one unit up. */
export const showsMinutes = (plan: PackageRecord) =>
  plan.simType !== PlanKind.Fixed && plan.voicemins >= 1;
export const showsMessages = (plan: PackageRecord) =>
  plan.simType !== PlanKind.Fixed && plan.msgs >= 1;
export const messagesLabel = (tab: PlanTab) => (tab === 'All in One' ? 'Voice' : 'Messages');

export const hasFiveG = (networks: unknown) =>
  typeof networks === 'string' && networks.toLowerCase().includes('5g');

/** The plan's countries for its picker, in capitals. */
export const pickerCodes = (countries: string[]) => countries.map((code) => code.toUpperCase());
