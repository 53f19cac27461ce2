// The advert lists' gateway paths, for every page that shows a banner of them. Only the paths, with
// no imports, so a page's first requests do not take in the advert views with them.

export const bannerListPath = 'tvl-content/getBannerList';
