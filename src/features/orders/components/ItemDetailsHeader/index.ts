export { ItemDetailsHeader, type ItemDetailsHeaderProps } from './ItemDetailsHeader';
