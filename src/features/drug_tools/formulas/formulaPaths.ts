// The formula list's path, in a module of its own so the start-up's small loader can send the
// first request without the page's code.
export const formulaListPath = 'drug/getDrugFormulaListByCategory';
