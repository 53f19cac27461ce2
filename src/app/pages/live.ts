// Live studio and meeting pages by route key.
import type { PageLoader } from '../pageRegistry.ts';

export const livePages: Record<string, PageLoader> = {
  live_main: () => import('../../features/live/live_main/LiveDepartmentPage.tsx'),
};
