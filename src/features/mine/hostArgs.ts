// Event property records of the personal centre, each declared once.
import { TrackEventProperties } from '../../host/analytics.ts';
import { HostPageArgs } from '../../host/hostPages.ts';
import { defineRecord, nullable, sourceCode } from '../../host/hostRecord.ts';

/** "v2_tvl_clickAuth" from the "身份认证" entry: the flag is null when the user has none. */
export class AuthEntryClickEvent extends defineRecord(TrackEventProperties, {
  content: nullable<string>('v2_authClick_content'),
  authFlag: nullable<number>('v2_authClick_flag'),
}) {}

/** "pelmoTask": the full task list at a group's tab. */
export class PelmoTaskArgs extends defineRecord(HostPageArgs, {
  locationSource: nullable<number>(),
  tabIndex: nullable<number>(),
  from4: sourceCode(),
}) {}
