/** The plan kind held in `simType`. */
export enum PlanKind {
  Fixed = 1,
  AllInOne = 2,
  Unlimited = 3,
}

/** One data plan as the backend sends it. */
export interface PackageRecord {
  packageid: number | string;
  packageDisplayName: string;
  packageISO: string;
  packageCountries: string[];
  packageNetWorks: string;
  packageNotes: string;
  packageCategory: number;
  simType: PlanKind | number;
  gbs: number;
  voicemins: number;
  msgs: number;
  days: number;
  priceusd: number;
  topupAllowed: number;
}

/** One destination of the destination list. */
export interface DestinationMeta {
  iso: string;
  name: string;
  type: string;
  flagUrl?: string | null;
}

export interface BestSellingGroup {
  bestsellingPackages: PackageRecord[];
}

export interface RegionalPackageGroup {
  categoryName: string;
  packages?: PackageRecord[] | null;
}

export interface CountryPackagesInfo {
  singleCountryPackages?: PackageRecord[] | null;
  regionalPackages?: RegionalPackageGroup[] | null;
}
