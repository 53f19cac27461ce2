export {
  appendNumberedSection,
  buildBracketSection,
  buildHtmlSection,
  buildNumberedHtmlSection,
  combinedMedicationDivider,
  medicineWarningDivider,
  SectionCounter,
  sectionNumerals,
  wrapReferenceBlock,
} from './htmlSections.ts';
export {
  MedicineWarning,
  readMedicineWarning,
  type WarningDisplayMode,
  warningCardGap,
  warningTopics,
} from './medicineWarning.ts';
