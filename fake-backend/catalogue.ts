/*
 * Builds the plans on sale for each country and region once, when the module loads, and answers
 * look-ups on them. Each row of the country table and each region becomes a destination, which is
 * crossed with a fixed list of plan shapes to give records with an id, a price and networks.
 * Nothing is random: ids follow from positions and prices from a hash of the code, so the same
 * tables give the same catalogue. The look-up functions only read the result. The id map and the
 * best-selling groups hold the same record objects as the plan maps, so a change to one record
 * would show everywhere.
 */
import { CountryTable } from '../src/constants/CountryTable';
import type {
  BestSellingGroup,
  CountryPackagesInfo,
  DestinationMeta,
  PackageRecord,
  PlanKind,
} from './records';

/**
 * The iso is the key of the region's plans and the code clients ask for, and image is the file
 * name in its picture URL without the extension. The type decides the plan category, 3 for Global
 * and 2 for Regional.
 */
export interface Region {
  iso: string;
  name: string;
  type: 'Regional' | 'Global';
  image: string;
  countries: string[];
}

/**
 * The order counts: a region shows the networks of its first four countries only, here CN, HK, MO
 * and JP.
 */
const asia = ['CN', 'HK', 'MO', 'JP', 'KR', 'TW', 'SG', 'MY', 'TH', 'ID', 'VN', 'PH', 'KH', 'IN'];
const europe = ['AT', 'BE', 'CH', 'CZ', 'DE', 'DK', 'ES', 'FI', 'FR', 'GB', 'GR', 'HU', 'IE', 'IT'];
const europeMore = ['NL', 'NO', 'PL', 'PT', 'RO', 'SE'];
const northAmerica = ['US', 'CA', 'MX'];
const worldMore = ['AU', 'NZ', 'BR', 'AR', 'CL', 'ZA', 'AE', 'TR', 'EG', 'MA', 'IL', 'SA'];

/**
 * Plan ids follow from the position in this list, so a new region belongs at the end; placed
 * earlier it would shift the ids of those after it. An iso must not equal a country code, because
 * countryInfo looks here first and would hide that country.
 */
export const regions: Region[] = [
  { iso: 'Asia', name: 'Asia', type: 'Regional', image: 'asia', countries: asia },
  {
    iso: 'MYSGTH',
    name: 'Asia 3 (Malaysia Singapore Thailand)',
    type: 'Regional',
    image: 'mysgth',
    countries: ['MY', 'SG', 'TH'],
  },
  {
    iso: 'CNHKMO',
    name: 'China HK Macao',
    type: 'Regional',
    image: 'cnhkmo',
    countries: ['CN', 'HK', 'MO'],
  },
  {
    iso: 'EU',
    name: 'Europe',
    type: 'Regional',
    image: 'eu',
    countries: [...europe, ...europeMore],
  },
  { iso: 'NAMR', name: 'North America', type: 'Regional', image: 'namr', countries: northAmerica },
  {
    iso: 'Global',
    name: 'Global',
    type: 'Global',
    image: 'global',
    countries: [...new Set([...northAmerica, ...europe, ...europeMore, ...asia, ...worldMore])],
  },
];

// Real operators where the stand-in's demos usually go; elsewhere a plausible pair.
const knownNetworks: Record<string, string> = {
  US: 'T-Mobile-5G;AT&T-5G',
  CA: 'Rogers-5G;Bell-4G',
  MX: 'Telcel-4G',
  GB: 'EE-5G;Vodafone UK-4G',
  FR: 'Orange-5G;SFR-4G',
  DE: 'Telekom-5G;Vodafone DE-4G',
  ES: 'Movistar-5G;Orange ES-4G',
  IT: 'TIM-5G;WindTre-4G',
  JP: 'NTT Docomo-5G;SoftBank-5G',
  KR: 'SK Telecom-5G;KT-5G',
  SG: 'Singtel-5G;StarHub-4G',
  MY: 'Maxis-5G;CelcomDigi-4G',
  TH: 'AIS-5G;TrueMove H-5G',
  CN: 'China Unicom-5G',
  HK: 'CSL-5G;3 HK-4G',
  AU: 'Telstra-5G;Optus-4G',
  TR: 'Turkcell-4G',
  AE: 'Etisalat-5G;du-4G',
};

function hash(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product within 32 bits; an ordinary multiplication would lose low digits
  // beyond 2^53.
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // Makes the result unsigned. A negative hash would give a negative remainder in buildPlans and
  // push prices below their intended range.
  return h >>> 0;
}

function networksOf(code: string, name: string): string {
  // Entries are "name-generation", joined by semicolons. A country without an entry gets one
  // made-up network, 5G when its hash divides by 3 and 4G otherwise.
  return knownNetworks[code] ?? (hash(code) % 3 === 0 ? `${name} Mobile-5G` : `${name} Mobile-4G`);
}

/** Prices a little different per destination, ending in .99 as shops do. */
function price(base: number, factor: number): number {
  // Rounds up to a whole number before taking off the cent: base 9 with factor 0.95 gives 8.55,
  // then 9, then 8.99. The lower bound of 1 keeps the price at 0.99 or more.
  return Math.max(1, Math.ceil(base * factor)) - 0.01;
}

function notes(where: string, kind: PlanKind): string {
  const first = kind === 2 ? 'Data, calls and texts' : 'Data only: no phone number included';
  return (
    `<p><b>About this plan</b></p><ul><br><li>${first}</li><br>` +
    `<li>Starts when it first connects in ${where}</li><br>` +
    '<li>Hotspot <strong>allowed</strong></li><br></ul>'
  );
}

/**
 * One plan before it is tied to a destination: base is the price before the destination's factor.
 * Minutes and messages left out become 0 in the record.
 */
interface PlanShape {
  kind: PlanKind;
  gbs: number;
  days: number;
  base: number;
  voicemins?: number;
  msgs?: number;
}

/**
 * Positions matter: findPlan and the best-selling picks address a plan by its index here, so index
 * 4 is the one-day plan. Ids are handed out in steps of ten per destination, so a list must not
 * grow beyond ten shapes.
 */
const countryShapes: PlanShape[] = [
  { kind: 1, gbs: 1, days: 7, base: 4.5 },
  { kind: 1, gbs: 3, days: 15, base: 9 },
  { kind: 1, gbs: 5, days: 30, base: 13 },
  { kind: 1, gbs: 10, days: 30, base: 21 },
  { kind: 3, gbs: 0, days: 1, base: 5.5 },
  { kind: 2, gbs: 5, days: 30, base: 18, voicemins: 100, msgs: 50 },
];

const regionShapes: PlanShape[] = [
  { kind: 1, gbs: 0.5, days: 3, base: 3 },
  { kind: 1, gbs: 3, days: 15, base: 12 },
  { kind: 1, gbs: 10, days: 30, base: 29 },
  { kind: 3, gbs: 0, days: 1, base: 8 },
  { kind: 2, gbs: 10, days: 30, base: 35, voicemins: 200, msgs: 100 },
];

interface Destination {
  iso: string;
  name: string;
  category: number;
  countries: string[];
  networks: string;
}

function buildPlans(place: Destination, shapes: PlanShape[], firstId: number): PackageRecord[] {
  // One factor for the whole destination, from 0.80 to 1.59, so its plans keep their order by
  // price. A hash with remainder 15 gives 0.95.
  const factor = 0.8 + (hash(place.iso) % 80) / 100;
  return shapes.map((shape, index) => ({
    packageid: firstId + index,
    packageDisplayName: place.name,
    packageISO: place.iso,
    packageCountries: place.countries,
    packageNetWorks: place.networks,
    packageNotes: notes(place.name, shape.kind),
    packageCategory: place.category,
    simType: shape.kind,
    gbs: shape.gbs,
    voicemins: shape.voicemins ?? 0,
    msgs: shape.msgs ?? 0,
    days: shape.days,
    priceusd: price(shape.base, factor),
    topupAllowed: shape.kind === 3 ? 0 : 1,
  }));
}

export interface Catalogue {
  countryPlans: Map<string, PackageRecord[]>;
  regionPlans: Map<string, PackageRecord[]>;
  byId: Map<number, PackageRecord>;
  bestSelling: BestSellingGroup[];
}

function build(): Catalogue {
  const countryPlans = new Map<string, PackageRecord[]>();
  const regionPlans = new Map<string, PackageRecord[]>();
  // The first row gets ids 1000 to 1005, the second 1010 to 1015. Regions start at 9000, so the
  // table may hold 800 rows before the ids collide and plans overwrite each other in byId.
  CountryTable.forEach((row, index) => {
    const place = {
      iso: row.code,
      name: row.name,
      category: 1,
      countries: [row.code],
      networks: networksOf(row.code, row.name),
    };
    countryPlans.set(row.code, buildPlans(place, countryShapes, 1000 + index * 10));
  });
  regions.forEach((region, index) => {
    // Only the first network of each of the first four countries is listed, to keep the text
    // short. The code doubles as the name here, so a country without known networks appears as,
    // for example, "MO Mobile" with its generation.
    const place = {
      iso: region.iso,
      name: region.name,
      category: region.type === 'Global' ? 3 : 2,
      countries: region.countries,
      networks: region.countries
        .slice(0, 4)
        .map((code) => networksOf(code, code).split(';')[0])
        .join(';'),
    };
    regionPlans.set(region.iso, buildPlans(place, regionShapes, 9000 + index * 10));
  });
  const byId = new Map<number, PackageRecord>();
  for (const plan of [...countryPlans.values(), ...regionPlans.values()].flat()) {
    byId.set(plan.packageid, plan);
  }
  const pick = (plans: PackageRecord[] | undefined, index: number) => plans?.[index];
  // A code missing from the country table yields undefined and is filtered out, so the list gets
  // shorter and the module still loads. The order here is kept within each of the two groups
  // below.
  const top = [
    pick(countryPlans.get('US'), 2),
    pick(countryPlans.get('FR'), 1),
    pick(countryPlans.get('JP'), 4),
    pick(regionPlans.get('EU'), 1),
    pick(countryPlans.get('TH'), 3),
    pick(regionPlans.get('Global'), 1),
  ].filter((plan): plan is PackageRecord => plan !== undefined);
  return {
    countryPlans,
    regionPlans,
    byId,
    bestSelling: [
      {
        categoryName: 'Countries',
        bestsellingPackages: top.filter((p) => p.packageCategory === 1),
      },
      { categoryName: 'Regions', bestsellingPackages: top.filter((p) => p.packageCategory !== 1) },
    ],
  };
}

/** Built once: the catalogue never changes while the stand-in runs. */
export const catalogue: Catalogue = build();

/**
 * The code must match in case, unlike in countryInfo. An index past the end throws too: 5 exists
 * for a country but not for a region, which has five plans.
 */
export function findPlan(iso: string, index: number): PackageRecord {
  const plan = (catalogue.countryPlans.get(iso) ?? catalogue.regionPlans.get(iso))?.[index];
  if (!plan) throw new Error(`no plan ${index} for ${iso}`);
  return plan;
}

function findRegion(code: string): Region | undefined {
  // Both sides are lowered because region codes mix their cases; upper-casing the input, as is
  // done for countries, would never match "Asia".
  return regions.find((region) => region.iso.toLowerCase() === code.toLowerCase());
}

/** The destination list, every country of the table and then the regions and the global zone. */
export function destinations(imageHost: string): DestinationMeta[] {
  return [
    ...CountryTable.map((row) => ({ iso: row.code, name: row.name, type: 'Country', flagUrl: '' })),
    ...regions.map((region) => ({
      iso: region.iso,
      name: region.name,
      type: region.type,
      flagUrl: `${imageHost}/assets/images/${region.image}.png`,
    })),
  ];
}

/** What "/GetAllCountriesInfo/" answers for a code: a one-element list, or none for an unknown code. */
export function countryInfo(code: string): CountryPackagesInfo[] {
  const region = findRegion(code);
  if (region) {
    // A region asked for directly heads its group with its own name, while in a country's answer
    // the regions share one group called "Regional".
    const group = region.type === 'Global' ? 'Global' : region.name;
    return [
      {
        countryISO: region.iso,
        singleCountryPackages: [],
        regionalPackages: [
          { categoryName: group, packages: catalogue.regionPlans.get(region.iso) ?? [] },
        ],
      },
    ];
  }
  const iso = code.toUpperCase();
  const own = catalogue.countryPlans.get(iso);
  if (!own) return [];
  // A country can lie in several regions: TH is in Asia and in MYSGTH, so its regional group holds
  // ten plans.
  const covering = regions.filter((r) => r.type === 'Regional' && r.countries.includes(iso));
  // Both groups are present even when no region covers the country; their package lists are then
  // empty.
  return [
    {
      countryISO: iso,
      singleCountryPackages: own,
      regionalPackages: [
        {
          categoryName: 'Regional',
          packages: covering.flatMap((r) => catalogue.regionPlans.get(r.iso) ?? []),
        },
        {
          categoryName: 'Global',
          packages: regions
            .filter((r) => r.type === 'Global' && r.countries.includes(iso))
            .flatMap((r) => catalogue.regionPlans.get(r.iso) ?? []),
        },
      ],
    },
  ];
}
