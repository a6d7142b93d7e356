import { later } from '../later';

// In the browser the eSIM screens and the nickname modals come with the other on-demand screens.
export const AddNickNameModal = later.screen('AddNickNameModal');
export const DeleteNickNameModal = later.screen('DeleteNickNameModal');
export const History = later.screen('History');
export const myEsims = later.screen('myEsims');
export const PackageOverview = later.screen('PackageOverview');
