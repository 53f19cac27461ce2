// Drug-tool pages (reviews, interactions, prescription challenge, formulas) by route key.
import type { PageLoader } from '../pageRegistry.ts';

export const drugToolsPages: Record<string, PageLoader> = {};
