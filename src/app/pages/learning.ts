// Learning pages (courses, video topics, question bank) by route key.
import type { PageLoader } from '../pageRegistry.ts';

export const learningPages: Record<string, PageLoader> = {};
