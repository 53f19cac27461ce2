// Parameter records of the host pages the live and studio pages open.
import { HostPageArgs } from '../../host/hostPages.ts';
import { defineRecord, nullable } from '../../host/hostRecord.ts';

/** "allStudioList": all studios, or the followed ones, with the screen's title. */
export class StudioListArgs extends defineRecord(HostPageArgs, {
  isAllStudio: nullable<boolean>(),
  titleStr: nullable<string>(),
}) {}
