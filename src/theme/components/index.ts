export { AssetByVariant } from './AssetByVariant';
export { IconByVariant } from './IconByVariant';
export { Skeleton } from './Skeleton';
