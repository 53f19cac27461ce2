// Every feature's sample handlers, keyed by API path. Add one import per sample module.
import type { SampleModule } from '../registry.ts';

export const sampleModules: SampleModule[] = [];
