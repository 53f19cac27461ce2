// What other features use of the favourites, the history and the adverts.

export { AdvertBanner, type AdvertBannerProps } from './AdvertBanner.tsx';
export { adContentTypeOf, noAdContentType } from './adContentType.ts';
export {
  AdEvent,
  AdPosition,
  adClickEventName,
  adShowEventName,
  trackAdClick,
  trackAdShow,
} from './adEvent.ts';
export { bannerAdEvent, handleAdvertTap, type PositionChannel, reportAdvertShown } from './advertEvents.ts';
export { bannerListPath } from './advertPaths.ts';
export { type BannerAdvert, readBannerAdvert } from './bannerAdvert.ts';
export {
  CollectedZoneItem,
  newDrugTagText,
  readCollectedZoneItem,
  zoneTagText,
} from './collectedZoneItem.ts';
export type { FavouriteCourseStore } from './collection/favouriteStates.ts';
export { FavouriteCourseList, type FavouriteCourseListProps } from './collection/lazyFavouriteCourseList.tsx';
export { EditBar, type EditBarProps, EditToggle, editBarHeight } from './edit/EditControls.tsx';
export { EditSelection, editToggleKey, resetEditToggle, type Selectable } from './edit/editMode.ts';
export { FavouriteZoneRow, type FavouriteZoneRowProps } from './FavouriteZoneRow.tsx';
export { GroupedItem, readGroupedItem } from './groupedItem.ts';
export { joinWithMiddleDot } from './joinWithMiddleDot.ts';
