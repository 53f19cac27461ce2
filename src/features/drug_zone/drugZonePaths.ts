// The drug zones' gateway paths that more than one page asks. Only the paths, with no imports:
// a page that asks one does not take in another page's request builders with it.

/** A page of drug zones: the zone list's pages, the drug home's hot zones. */
export const zonePagePath = 'tvl-drug/drugPrefecture/queryDrugPrePage';
/** The prescription challenge's articles: the challenge's tabs, the drug home's three. */
export const challengeArticleListPath = 'tvl-drug/prescriptionChallenge/getArticleList';
