// The pieces every online-shop screen is built from.
import './shopKit.css';

export { ShopBusy } from './ShopBusy';
export { ShopLoading, type ShopLoadingVariant } from './ShopLoading';
export { ShopErrorNotice, shopErrorNoticeTextsMy, type ShopErrorNoticeProps } from './ShopErrorNotice';
export { ShopResource } from './ShopResource';
export { ShopField, type ShopFieldProps } from './ShopField';
export { ProtectedImage, pictureType } from './ProtectedImage';
export { AvatarImage } from './AvatarImage';
export { DateRangePresetSelect } from './DateRangePresetSelect';
export { useGuardedRequest } from './useGuardedRequest';
export { useShopSearch } from './useShopSearch';
export { calendarDateIn, datePresetOptions, knownTimeZone, lastDaysRange, presetRange, type DatePreset } from './datePresets';
export { formatShopDateTime, formatShopMoney, humanizeStatus, storefrontUrl, SHOP_TIME_ZONE } from './shopFormat';
export { hasPermission } from '../../core/permissions';
export { toShopDateTimeInput } from './shopDateTimeInput';
export { dropSent, MOST_SELECTED, selectLoaded, toggleSelected, unselectLoaded } from './selection';
