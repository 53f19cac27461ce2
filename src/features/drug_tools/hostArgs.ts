// Parameters of the host pages the drug tools open.
import { HostPageArgs } from '../../host/hostPages.ts';
import { defineRecord, nullable, text } from '../../host/hostRecord.ts';

/** "medicationCommentPublish": the host screen that shows the review publishing page. */
export class CommentPublishArgs extends defineRecord(HostPageArgs, {
  typeId: nullable<number>(),
  drugName: text(),
}) {}
