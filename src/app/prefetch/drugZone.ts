// First-request loaders of this area's routes (see ../routePrefetch.ts): each one a small chunk
// beside the page's own loader, sending exactly the page's first gateway request.
import type { PrefetchLoader } from '../routePrefetch.ts';

export const drugZonePrefetch: Record<string, PrefetchLoader> = {
  new_drug_detail: () => import('../../features/drug_zone/zone_detail/zoneDetailPrefetch.ts'),
  pharmacy_section_list: () => import('../../features/drug_zone/zone_list/zoneListPrefetch.ts'),
};
