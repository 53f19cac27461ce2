// The pages that exist, by route key. The route table builds a key's page from here; a key
// without an entry shows the developer route index. Each page is its own chunk.
import type { ComponentType } from 'react';

export type PageLoader = () => Promise<{ default: ComponentType }>;

export const pageLoaders: Record<string, PageLoader> = {
  new_drug_detail: () => import('../features/drug_zone/zone_detail/DrugZoneDetailPage.tsx'),
};
