import type { PackageRecord } from '@/types';

/** A plan as the backend sends it, with the fields a test cares about changed. */
export function plan(fields: Partial<PackageRecord> = {}): PackageRecord {
  return {
    packageid: 1001,
    packageDisplayName: 'France',
    packageISO: 'FR',
    packageCountries: ['FR'],
    packageNetWorks: 'Orange-5G;SFR-4G',
    packageNotes: '<p><b>About this plan</b></p><ul><br><li>Data only</li><br></ul>',
    packageCategory: 1,
    simType: 1,
    gbs: 3,
    voicemins: 0,
    msgs: 0,
    days: 15,
    priceusd: 8.99,
    topupAllowed: 1,
    ...fields,
  };
}
