export { History } from './History';
export { myEsims } from './myEsims';
export { AddNickNameModal, DeleteNickNameModal } from './NickNameModals';
export { PackageOverview } from './PackageOverview';
