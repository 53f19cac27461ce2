// One item of the medical insurance catalogue. Every text is empty when its key is absent.
import { appConfig } from '../../../config.ts';
import { type JsonMap, readText } from '../../../gateway/models.ts';

/** The catalogue version shown when an item lacks either validity date. */
export function insuranceFallbackVersion(): string {
  return appConfig().insuranceFallbackVersion || '2024';
}

export class InsuranceSearchItem {
  commonName = '';
  dosageForm = '';
  notes = '';
  remarks = '';
  type = '';
  routerUrl = '';
  validityTimeStart = '';
  validityTimeEnd = '';
  version = '';

  static read(json: JsonMap): InsuranceSearchItem {
    const item = new InsuranceSearchItem();
    item.commonName = readText(json, 'commonName', '');
    item.dosageForm = readText(json, 'dosageForm', '');
    item.notes = readText(json, 'notes', '');
    item.remarks = item.notes === '' ? '' : item.notes.replaceAll('\n', '');
    item.type = readText(json, 'type', '');
    item.routerUrl = readText(json, 'routerUrl', '');
    item.validityTimeStart = readText(json, 'validityTimeStart', '');
    item.validityTimeEnd = readText(json, 'validityTimeEnd', '');
    item.version =
      item.validityTimeStart === '' || item.validityTimeEnd === ''
        ? insuranceFallbackVersion()
        : `${item.validityTimeStart} ～ ${item.validityTimeEnd}`;
    return item;
  }
}
